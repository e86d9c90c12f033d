import { EmptyState, IconDisc } from '@/Components/EmptyState';

export interface SearchEmptyProps {
  title?: string;
  description?: string;
  testID?: string;
}

/** What a finished search that found nothing shows. */
export function SearchEmpty({ title, description, testID }: SearchEmptyProps) {
  return (
    <EmptyState
      picture={<IconDisc name="search" />}
      title={title}
      description={description}
      testID={testID}
    />
  );
}
