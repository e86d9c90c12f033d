/*
 * Opens the benefit tabs inside a test stack and checks which tab is shown first and which web
 * address the footer link passes on. Other screens are stood in for by probes that print their
 * params as JSON, so a navigation is checked by reading the probe's text.
 */
import { screen, within } from '@testing-library/react-native';

import { ExternalLinks } from '@/Core/Constants';
import { render } from '@/test-utils';

import { freshRewardStore } from '../testing/rewardFixtures';
import { RewardTestStack } from '../testing/RewardTestStack';
import { RewardBenefitNavigator } from './RewardBenefitNavigator';

/**
 * The language is set in the store before rendering, so the first draw already uses it.
 */
async function openBenefits(params: object, language: 'en' | 'th' = 'en') {
  const store = await freshRewardStore();
  store.getActions().language.setLanguage(language);
  return render(
    <RewardTestStack name="RewardBenefitTab" component={RewardBenefitNavigator} params={params} />,
    {
      store,
      navigation: 'none',
    },
  );
}

describe('RewardBenefitNavigator', () => {
  it('opens on the Gold tab with its four rows and links to the programme page', async () => {
    const { user } = await openBenefits({ screen: 'RewardBenefitGold' });
    expect(await screen.findByText('Digital Gold Card')).toBeOnTheScreen();
    expect(screen.getByText('Zudazaza® Rewards Gift')).toBeOnTheScreen();
    // Both tabs may be mounted with the same footer id, so the lookup is narrowed to the gold
    // page; an unscoped one could find two matches and throw.
    await user.press(within(screen.getByTestId('reward-benefit-gold')).getByTestId('reward-benefit-footer'));
    expect(await screen.findByTestId('probe-WebScreen')).toHaveTextContent(`{"uri":"${ExternalLinks.card}"}`);
  });

  it.each([
    ['en', ExternalLinks.card],
    ['th', ExternalLinks.cardTH],
  ] as const)('opens the programme page of the member language (%s)', async (language, uri) => {
    // Language is the one thing that varies here: `en` must lead to `card` and `th` to `cardTH`.
    const { user } = await openBenefits({ screen: 'RewardBenefitGreen' }, language);
    await user.press(
      within(await screen.findByTestId('reward-benefit-green')).getByTestId('reward-benefit-footer'),
    );
    expect(await screen.findByTestId('probe-WebScreen')).toHaveTextContent(`{"uri":"${uri}"}`);
  });

  it('opens on the Green tab with its two rows', async () => {
    await openBenefits({ screen: 'RewardBenefitGreen' });
    expect(await screen.findByText('Double Stars on your first purchase')).toBeOnTheScreen();
  });
});
