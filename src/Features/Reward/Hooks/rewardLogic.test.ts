/*
 * Checks the pure rules behind the reward screens as tables of input and expected result: the
 * landing's figures, the fade of its header title, the redeem options and the settling of a drag.
 * None of the cases renders a component or a hook. The titles of the redeem options are real
 * English translations, so a change of wording there breaks these tests too.
 */
import { Animated } from 'react-native';

import { Colors } from '@/Components/Theme';
import { i18n } from '@/Core/Language';

import { RewardReddemOptionKey } from '../types';
import { rewardFixture } from '../testing/rewardFixtures';
import { HEADER_TITLE_FADE } from './headerTitleFade';
import { redeemOptionsOf } from './redeemOptions';
import { rewardLandingFigures } from './useRewardLanding';
import { snapTarget } from './snapTarget';

/**
 * Each figure differs, so a field read from the wrong place shows up: Gold expects 45 from
 * pending, Green 300 from total, and both 120 from cycle.
 */
const points = { cycle: 120, total: 300, pending: 45, missing: 75, toRetainLevel: 10 };

describe('rewardLandingFigures', () => {
  it.each([
    [
      'Gold',
      { rewardLevel: 'Gold', starPoints: points },
      { rewardLevel: 'Gold', currentStars: 45, levelColor: Colors.rewardsGold },
    ],
    [
      'Green',
      { rewardLevel: 'Green', starPoints: points },
      { rewardLevel: 'Green', currentStars: 300, levelColor: Colors.apronGreen },
    ],
    [
      'no level, drawn as Green',
      { starPoints: points },
      { rewardLevel: 'Green', currentStars: 300, levelColor: Colors.apronGreen },
    ],
  ])('%s', (_, loyalty, expected) => {
    expect(rewardLandingFigures(loyalty)).toMatchObject({
      ...expected,
      currentLevelThreshold: 120,
      totalStars: 300,
    });
  });

  it('falls back to 0, empty and Green without a record', () => {
    // toEqual compares the whole record, unlike the partial match above, so a newly returned
    // figure must be listed here.
    expect(rewardLandingFigures(undefined)).toEqual({
      rewardLevel: 'Green',
      currentLevelThreshold: 0,
      currentStars: 0,
      totalStars: 0,
      anniversaryDate: '',
      toRetainLevel: 0,
      missingStars: 0,
      levelColor: Colors.apronGreen,
      isGold: false,
    });
  });
});

describe('the landing header title', () => {
  it.each([
    [0, 0],
    [15, 0],
    [32.5, 0.5],
    [50, 1],
    [200, 1],
  ])('at a scroll of %s has opacity %s', (offset, opacity) => {
    const value = new Animated.Value(offset).interpolate(HEADER_TITLE_FADE);
    // The interpolation node serializes to its current value, which Number reads back; 32.5 gives
    // (32.5 - 15) / (50 - 15) = 0.5.
    expect(Number(JSON.stringify(value))).toBeCloseTo(opacity);
  });
});

describe('redeemOptionsOf', () => {
  const t = i18n.getFixedT('en');
  const allFlags = { payInStoreEnable: true, diaEnable: true, mopEnable: true, motEnable: true };
  const none = { payInStoreEnable: false, diaEnable: false, mopEnable: false, motEnable: false };
  // The rows named 'a code' leave promotionCode to the fixture; only the 'no code' rows override
  // it.
  it.each([
    [
      'a code and every flag',
      { ...allFlags },
      ['Pay in Store', 'Delivery', 'In-store Pickup', 'Order to Table'],
    ],
    ['a code and only table orders', { ...none, motEnable: true }, ['Order to Table']],
    ['a code and no flag', { ...none }, []],
    ['no code, every flag', { ...allFlags, promotionCode: '' }, ['Pay in Store']],
    ['no code, no flag', { ...none, promotionCode: undefined }, ['Pay in Store']],
  ])('%s', (_, overrides, titles) => {
    expect(redeemOptionsOf(rewardFixture(overrides), t).map((option) => option.title)).toEqual(titles);
  });

  it('keys each option by its way of redeeming', () => {
    expect(redeemOptionsOf(rewardFixture({ diaEnable: true }), t).map((option) => option.key)).toEqual([
      RewardReddemOptionKey.PayInStore,
      RewardReddemOptionKey.Delivery,
    ]);
  });
});

describe('snapTarget', () => {
  it.each([
    [30, 0, 'collapsed'],
    [30, 40, 'expanded'],
    [48, 10, 'collapsed'],
    [49, 0, undefined],
    [0, 0, 'expanded'],
  ])('a drag ending at %s after one at %s settles %s', (offset, lastDragEnd, target) => {
    // The threshold of 48 is inclusive: 48 still settles, 49 stays where it is.
    expect(snapTarget(offset, lastDragEnd, 48)).toBe(target);
  });
});
