/*
 * Shows the contact rows from useFeedback in the shared list.
 */
import { RowList } from '../Common/RowList';
import { useFeedback } from './useFeedback';

export function FeedbackScreen() {
  const { listData } = useFeedback();
  return <RowList rows={listData} testID="feedback" />;
}
