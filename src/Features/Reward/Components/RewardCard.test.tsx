/*
 * Renders the reward tile on its own and checks its texts, its press handler, the count badge and
 * the handling of an empty body. The tile is found by its button role, so that role is part of
 * what these tests hold fixed.
 */
import { Images } from '@/Assets/Images';
import { render, screen } from '@/test-utils';

import { RewardCard } from './RewardCard';

describe('RewardCard', () => {
  it('shows its texts and calls gotoRewardDetail when pressed', async () => {
    const gotoRewardDetail = jest.fn();
    const { user } = render(
      <RewardCard
        image={Images.placeholder}
        title="Free drink"
        body="Any size"
        caption="Expires 31 Jan 2027"
        gotoRewardDetail={gotoRewardDetail}
      />,
      { navigation: 'none' },
    );
    expect(screen.getByText('Any size')).toBeTruthy();
    expect(screen.getByText('Expires 31 Jan 2027')).toBeTruthy();
    await user.press(screen.getByRole('button'));
    expect(gotoRewardDetail).toHaveBeenCalledTimes(1);
  });

  // The number stays 3 in both rows, so the flag alone decides whether the badge appears.
  it.each([
    [true, 3, 'X3'],
    [false, 3, null],
  ])('badge shown %s with number %s', (showNumberBadge, number, badge) => {
    render(
      <RewardCard
        image={Images.placeholder}
        title="Cake"
        number={number}
        showNumberBadge={showNumberBadge}
      />,
      { navigation: 'none' },
    );
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^X/)).toBeNull();
  });

  it('leaves out an empty body', () => {
    render(<RewardCard image={Images.placeholder} title="Cake" body="" caption="c" />, {
      navigation: 'none',
    });
    // Looks for a two-line text node with empty content, because an empty text element could not
    // be found by its words.
    expect(
      screen
        .getByRole('button')
        .findAll((node) => node.props.numberOfLines === 2 && node.props.children === ''),
    ).toHaveLength(0);
  });
});
