/*
 * Checks what the reward screens show when their load fails: a failure text with a retry in
 * English and Thai, and no "none" text, while rewards already held stay visible. The service
 * module is mocked but the store is real, so each failure travels through the store's fetch and
 * load status to the screen. Most cases fail the load before rendering, then let the service
 * succeed and press retry.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { i18n } from '@/Core/Language';
import { render } from '@/test-utils';

import { RewardsAndBenefitsSection } from '../Components/RewardsAndBenefitsSection';
import * as rewardService from '../rewardService';
import { freshRewardStore, rewardFixture } from '../testing/rewardFixtures';
import { RewardTestStack } from '../testing/RewardTestStack';
import { RewardListPage } from './RewardListPage';
import { StarExpirationPage } from './StarExpirationPage';

// Automocked, so each service function returns undefined until a test gives it an answer.
jest.mock('../rewardService');
const service = jest.mocked(rewardService);

const TEXTS = {
  en: {
    title: 'Cannot retrieve rewards information',
    subtitle: 'Please try again later',
    retry: 'Try again',
    none: 'You have no Rewards and Benefits available',
    noList: 'No Rewards and Benefits available',
  },
  th: {
    title: 'ไม่สามารถโหลดข้อมูลรางวัลได้',
    subtitle: 'กรุณาลองใหม่อีกครั้งในภายหลัง',
    retry: 'ลองอีกครั้ง',
    none: 'คุณยังไม่มีรางวัลและสิทธิประโยชน์',
    noList: 'ไม่มีรางวัลและสิทธิประโยชน์',
  },
};

const HELD = rewardFixture();

/**
 * Both requests are set to fail, so a load the screen starts by itself cannot succeed and hide the
 * failure.
 */
async function openAfterFailedLoad(component: ComponentType, load: 'rewards' | 'starExpirations') {
  service.getRewards.mockRejectedValue(new Error('down'));
  service.getRewardStarExpiration.mockRejectedValue(new Error('down'));
  const store = await freshRewardStore();
  const { fetchAvailableRewards, fetchStarExpirations } = store.getActions().rewardsStore;
  // Awaiting this does not throw: the store's fetch catches the rejection and records 'failed',
  // which is already in place at the first render.
  await (load === 'rewards' ? fetchAvailableRewards : fetchStarExpirations)(undefined);
  const view = render(<RewardTestStack name="Page" component={component} />, { store, navigation: 'none' });
  return { ...view, store };
}

// This clears calls but keeps the answers set by earlier tests, so each test sets the replies it
// depends on.
beforeEach(() => jest.clearAllMocks());
// The language is shared by the whole i18n instance, so it is put back after the Thai run.
afterAll(() => i18n.changeLanguage('en'));

// A failed load with nothing held is said as a failure, in both languages, never as "none".
describe.each(['en', 'th'] as const)('in %s', (language) => {
  const texts = TEXTS[language];
  beforeAll(() => i18n.changeLanguage(language));

  it.each([
    ['the rewards strip', RewardsAndBenefitsSection, 'rewards', texts.none],
    ['the reward list', RewardListPage, 'rewards', texts.noList],
    ['the star expiry page', StarExpirationPage, 'starExpirations', undefined],
  ] as const)('%s offers a retry after a failed load', async (_name, component, load, emptyText) => {
    const { user } = await openAfterFailedLoad(component, load);
    expect(await screen.findByText(texts.title)).toBeOnTheScreen();
    expect(screen.getByText(texts.subtitle)).toBeOnTheScreen();
    // The star expiry row passes undefined, as it has no "none" text to rule out.
    if (emptyText) expect(screen.queryByText(emptyText)).toBeNull();

    // Both requests now succeed, so the test need not know which one the retry sends.
    service.getRewards.mockResolvedValue({ rewards: [HELD], totalRewardsCount: 1 });
    service.getRewardStarExpiration.mockResolvedValue({ available: [], expired: [] });
    await user.press(screen.getByText(texts.retry));
    await waitFor(() => expect(screen.queryByText(texts.title)).toBeNull());
    // A retry the user asked for must go out as a non-silent request, hence false.
    expect(service[load === 'rewards' ? 'getRewards' : 'getRewardStarExpiration']).toHaveBeenLastCalledWith(
      false,
    );
  });
});

it('the strip keeps the rewards held before a failed reload', async () => {
  service.getRewards.mockResolvedValueOnce({ rewards: [HELD], totalRewardsCount: 1 });
  const store = await freshRewardStore();
  await store.getActions().rewardsStore.fetchAvailableRewards(undefined);
  render(<RewardTestStack name="Strip" component={RewardsAndBenefitsSection} />, {
    store,
    navigation: 'none',
  });
  expect(await screen.findByTestId('reward-card-57')).toBeOnTheScreen();

  service.getRewards.mockRejectedValue(new Error('down'));
  // The strip is mounted and follows the store, so the reload runs inside act to flush its updates
  // before the checks. The fetch resolves despite the rejection, and the count must still read 1.
  await act(() => store.getActions().rewardsStore.fetchAvailableRewards({ isSilent: true }));
  expect(screen.getByTestId('reward-card-57')).toBeOnTheScreen();
  expect(screen.getByTestId('rewards-count-bubble')).toHaveTextContent('1');
});
