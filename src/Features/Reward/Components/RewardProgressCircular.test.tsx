/*
 * Checks the ring's share as plain arithmetic, then renders the component and finds its parts by
 * testID, including the arc that StarRing draws, so both components are covered together.
 */
import { Colors } from '@/Components/Theme';
import { render, screen } from '@/test-utils';

import { RewardProgressCircular, ringProgress } from './RewardProgressCircular';

describe('ringProgress', () => {
  it.each([
    [5, 10, 0.5],
    [0, 0, 0],
    [3, 0, 0],
    [15, 10, 1],
    [-1, 10, 0],
  ])('%s of %s is %s', (value, maximum, share) => {
    // toBe compares with Object.is, so a negative zero would fail the rows expecting 0; 15 of 10
    // must stop at 1.
    expect(ringProgress(value, maximum)).toBe(share);
  });
});

describe('RewardProgressCircular', () => {
  it('shows the Gold glyph, the stars and the goal for a Gold member', () => {
    render(
      <RewardProgressCircular
        currentStars={4}
        currentLevelThreshold={10}
        color={Colors.rewardsGold}
        rewardLevel="Gold"
      />,
      { navigation: 'none' },
    );
    expect(screen.getByTestId('reward-progress-gold-glyph')).toBeTruthy();
    expect(screen.getByTestId('reward-progress-stars')).toHaveTextContent('4');
    expect(screen.getByTestId('reward-progress-threshold')).toHaveTextContent('10');
    expect(screen.getByTestId('reward-progress-arc')).toBeTruthy();
  });

  it('draws no glyph for Green and no arc for 0 over 0', () => {
    render(
      <RewardProgressCircular
        currentStars={0}
        currentLevelThreshold={0}
        color={Colors.apronGreen}
        rewardLevel="Green"
      />,
      { navigation: 'none' },
    );
    // queryByTestId gives null for a missing view, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('reward-progress-gold-glyph')).toBeNull();
    expect(screen.queryByTestId('reward-progress-arc')).toBeNull();
  });
});
