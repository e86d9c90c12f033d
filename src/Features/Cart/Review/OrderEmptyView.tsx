/*
 * Fills the empty review with an icon, a title and a description in the app language, and one
 * button that calls `goBack`; where that leads is up to the caller, since the view does no
 * navigation itself.
 */
import { Button } from '@/Components/Button';
import { EmptyState, IconDisc } from '@/Components/EmptyState';
import { Colors } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

/** The empty cart: what the review will hold, and a way back to the menu. */
export function OrderEmptyView({ goBack }: { goBack: () => void }) {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID="review-order-empty"
      picture={
        <IconDisc name="transfer1" size={32} color={Colors.apronGreen} backgroundColor={Colors.naturalGrey} />
      }
      title={t('review_order.start_your_order')}
      description={t('review_order.start_your_order_subtitle')}
    >
      <Button type="ghost" title={t('review_order.add_items')} onPress={goBack} testID="review-add-items" />
    </EmptyState>
  );
}
