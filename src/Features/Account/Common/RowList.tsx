/*
 * Lays out the given rows as a list inside a Layout, passing each row's fields straight to
 * ListRow. The title doubles as the list key, so two rows of one list must not share a title.
 */
import { StyleSheet } from 'react-native';

import { Layout } from '@/Components/Layout';
import { ListRow } from '@/Components/ListRow';
import { Spacing } from '@/Components/Theme';
import { VnList } from '@/Components/VnList';

import type { ListRowItem } from './listRowItem';

/** A screen that is one list of rows, with thin lines between them. */
export function RowList({ rows, testID }: { rows: ListRowItem[]; testID: string }) {
  return (
    <Layout disableTopInset testID={testID}>
      <VnList
        data={rows}
        keyExtractor={(row) => row.title}
        renderItem={({ item }) => <ListRow {...item} />}
        contentContainerStyle={styles.content}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.spacing.s5,
  },
});
