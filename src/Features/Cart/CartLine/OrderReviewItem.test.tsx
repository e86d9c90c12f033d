/*
 * Renders one order line in two states and checks what appears on screen. The first is editable,
 * with option lines, add-ins, a total and working callbacks; the second is read-only and carries a
 * confirmed reward. Amounts are matched as finished text, currency sign and two decimals included,
 * so a change in the number format breaks these cases too.
 */
import { render, screen, userEvent } from '@/test-utils';

import { OrderReviewItem } from './OrderReviewItem';

/**
 * The prices 110 and 0 take both branches of the price text: the first line ends in ฿ 110.00, the
 * second in no amount.
 */
const lines = [
  { titleLeft: 'Hot • Medium', titleRight: '', price: 110 },
  { titleLeft: 'Milk', titleRight: 'Whole Milk', price: 0 },
];
const addIns = [{ titleLeft: '2 Espresso Shots', titleRight: 'Blonde Shot', price: 40 }];

describe('OrderReviewItem', () => {
  it('shows the lines with their prices, the add-ins, the total and Edit', async () => {
    const onIncreaseCount = jest.fn();
    const onDecreaseCount = jest.fn();
    const onEdit = jest.fn();
    render(
      <OrderReviewItem
        id="line-1"
        title="Latte"
        count={2}
        data={lines}
        addIns={addIns}
        totalPrice={300}
        onEdit={onEdit}
        onIncreaseCount={onIncreaseCount}
        onDecreaseCount={onDecreaseCount}
      />,
      { navigation: 'none' },
    );
    expect(screen.getByText('Hot • Medium')).toBeOnTheScreen();
    expect(screen.getByText('฿ 110.00')).toBeOnTheScreen();
    expect(screen.getByText('Milk : Whole Milk')).toBeOnTheScreen();
    // A free choice shows no price at all.
    expect(screen.queryByText('฿ 0.00')).toBeNull();
    expect(screen.getByText('Add-ins')).toBeOnTheScreen();
    expect(screen.getByText('2 Espresso Shots : Blonde Shot')).toBeOnTheScreen();
    expect(screen.getByText('฿ 300.00')).toBeOnTheScreen();

    const user = userEvent.setup();
    await user.press(screen.getByText('Edit'));
    expect(onEdit).toHaveBeenCalled();
  });

  it('read-only: neither Edit nor the counter; a confirmed reward with its discount', () => {
    // All three callbacks are passed, so Edit and the counter can be missing only because editable
    // is false. The count icon type draws the 2 in the small box, which is where the later check
    // for 2 finds it.
    render(
      <OrderReviewItem
        title="Latte"
        leftIconType="count"
        count={2}
        editable={false}
        onEdit={jest.fn()}
        onIncreaseCount={jest.fn()}
        onDecreaseCount={jest.fn()}
        reward={{ id: 1, nameEn: 'Free drink', nameTh: 'ฟรี' }}
        rewardType="confirm"
        rewardDiscount={145}
      />,
      { navigation: 'none' },
    );
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByTestId('order-review-item-count')).toBeNull();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('Free drink')).toBeOnTheScreen();
    expect(screen.getByText('- ฿ 145.00')).toBeOnTheScreen();
  });
});
