import type { ListRowProps } from '@/Components/ListRow';

/** One row of a list screen, keyed by its title. */
export type ListRowItem = ListRowProps & { title: string };
