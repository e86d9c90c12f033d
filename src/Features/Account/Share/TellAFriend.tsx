/*
 * Shows the sharing rows from useTellAFriend in the shared list.
 */
import { RowList } from '../Common/RowList';
import { useTellAFriend } from './useTellAFriend';

export function TellAFriend() {
  const { listData } = useTellAFriend();
  return <RowList rows={listData} testID="tell-a-friend" />;
}
