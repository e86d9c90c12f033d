// Rewards of the demo members. The seeded member is Gold; every other member is Green.

const picture = (name: string) => ({
  original: `/demo-assets/rewards/${name}.png`,
  x48: `/demo-assets/rewards/${name}-48.png`,
  x1080: `/demo-assets/rewards/${name}-1080.png`,
});

/**
 * These figures depend on each other and have to change together. `pending` and `missing` add up
 * to `cycle`: 87 + 63 = 150. The available batches in DEMO_STAR_BATCHES add up to `total`: 12.7 +
 * 150 + 149.3 = 312. Reward 7001 takes 150 stars by its name, and 312 covers that twice with 12
 * left over, which agrees with its `availableStarRewardCount` of 2. The anniversary is written in
 * UTC: 16:59:59Z is 23:59:59 in Bangkok, the last second of 31 August there.
 */
export const DEMO_GOLD_LOYALTY = {
  rewardLevel: 'Gold',
  anniversaryDate: '2027-08-31T16:59:59.000Z',
  starPoints: { cycle: 150, total: 312, pending: 87, missing: 63, toRetainLevel: 120 },
};

/**
 * The same sums hold here: `pending` and `missing` give `cycle`, 45 + 255 = 300, and the available
 * batches in DEMO_GREEN_STAR_BATCHES give `total`, 5 + 40 = 45. For this member `pending` equals
 * `total`, while the Gold figures differ (87 and 312), so a mix-up of the two fields shows only
 * with the Gold member.
 */
export const DEMO_GREEN_LOYALTY = {
  rewardLevel: 'Green',
  anniversaryDate: '2027-12-31T16:59:59.000Z',
  starPoints: { cycle: 300, total: 45, pending: 45, missing: 255, toRetainLevel: 0 },
};

/**
 * The records do not all have the same fields, so a reader has to cope with absent ones. 7001 has
 * no `expiryDate` and is the one with `availableStarRewardCount`. 7003 has neither a
 * `promotionCode` nor any of the four enable flags, which therefore read as undefined, not false;
 * 7005 has a code and all four flags set to false. 7002 and 7004 have no Thai detail picture. Each
 * expiry is 16:59:59 UTC on the last day of a month, which is 23:59:59 in Bangkok.
 */
export const DEMO_REWARDS = [
  {
    id: 7001,
    crmRewardType: 3,
    availableStarRewardCount: 2,
    frequencyAvailable: 1,
    nameEn: 'Free drink with 150 Stars',
    nameTh: 'เครื่องดื่มฟรีเมื่อใช้ 150 ดาว',
    descriptionEn: 'Any handcrafted drink in any size.',
    descriptionTh: 'เครื่องดื่มแฮนด์คราฟต์ทุกขนาด',
    thumbnailImageUrls: picture('free-drink'),
    detailEnImageUrls: picture('free-drink-en'),
    detailThImageUrls: picture('free-drink-th'),
    promotionCode: 'STAR150',
    payInStoreEnable: true,
    diaEnable: true,
    mopEnable: true,
    motEnable: true,
  },
  {
    id: 7002,
    crmRewardType: 1,
    frequencyAvailable: 1,
    expiryDate: '2027-04-30T16:59:59.000Z',
    nameEn: 'Birthday treat',
    nameTh: 'ของขวัญวันเกิด',
    descriptionEn: 'A drink or a cake on us in your birthday month.',
    descriptionTh: 'รับเครื่องดื่มหรือเค้กฟรีในเดือนเกิด',
    thumbnailImageUrls: picture('birthday'),
    detailEnImageUrls: picture('birthday-en'),
    promotionCode: 'BDAY2027',
    payInStoreEnable: true,
    diaEnable: false,
    mopEnable: true,
    motEnable: true,
  },
  {
    id: 7003,
    crmRewardType: 2,
    frequencyAvailable: 3,
    expiryDate: '2027-02-28T16:59:59.000Z',
    nameEn: 'Buy 1 get 1 Frappé',
    nameTh: 'ซื้อ 1 แถม 1 แฟรปปูชิโน',
    descriptionEn: 'On any blended drink, in store only.',
    descriptionTh: 'สำหรับเครื่องดื่มปั่นทุกเมนู เฉพาะที่ร้าน',
    thumbnailImageUrls: picture('b1g1'),
    detailEnImageUrls: picture('b1g1-en'),
    detailThImageUrls: picture('b1g1-th'),
  },
  {
    id: 7004,
    crmRewardType: 1,
    frequencyAvailable: 2,
    expiryDate: '2027-03-31T16:59:59.000Z',
    nameEn: 'Free delivery',
    nameTh: 'ส่งฟรี',
    descriptionEn: 'No delivery fee on your next delivery order.',
    descriptionTh: 'ไม่มีค่าจัดส่งสำหรับคำสั่งซื้อเดลิเวอรีครั้งถัดไป',
    thumbnailImageUrls: picture('free-delivery'),
    detailEnImageUrls: picture('free-delivery-en'),
    promotionCode: 'FREEDEL',
    payInStoreEnable: false,
    diaEnable: true,
    mopEnable: false,
    motEnable: false,
  },
  {
    id: 7005,
    crmRewardType: 1,
    frequencyAvailable: 1,
    expiryDate: '2027-05-31T16:59:59.000Z',
    nameEn: 'Coffee tasting evening',
    nameTh: 'ค่ำคืนชิมกาแฟ',
    descriptionEn: 'An invitation for two; your host will call to book a date.',
    descriptionTh: 'บัตรเชิญสำหรับสองท่าน เจ้าหน้าที่จะโทรนัดวันกับคุณ',
    thumbnailImageUrls: picture('tasting'),
    detailEnImageUrls: picture('tasting-en'),
    detailThImageUrls: picture('tasting-th'),
    promotionCode: 'TASTE2027',
    payInStoreEnable: false,
    diaEnable: false,
    mopEnable: false,
    motEnable: false,
  },
];

/**
 * The rewards each member holds, by id: the Gold member one of every way of redeeming (pay in
 * store, each order service, without a promotion code, and one no service takes); the Green
 * member two.
 */
export const DEMO_GOLD_REWARD_IDS = [7001, 7002, 7003, 7004, 7005];
/**
 * Both ids also stand in the Gold list, so an edit to reward 7002 or 7003 changes what both
 * members hold. The ids are plain numbers that no type ties to DEMO_REWARDS: one without a record
 * there still compiles, so a reward that is removed or renumbered has to be changed in both lists
 * by hand.
 */
export const DEMO_GREEN_REWARD_IDS = [7002, 7003];

/** The Gold member's redemptions, newest first, over several months. */
export const DEMO_REWARDS_HISTORY = [
  {
    nameEn: 'Free drink with 150 Stars',
    nameTh: 'เครื่องดื่มฟรีเมื่อใช้ 150 ดาว',
    redeemedDate: '2026-12-18T15:40:00+07:00',
    thumbnailImageId: 'img-7001',
    thumbnailImageUrls: picture('free-drink'),
    detailEnImageUrls: picture('free-drink-en'),
    detailThImageUrls: picture('free-drink-th'),
    type: 'Star Reward',
    posDiscountId: 'PD-88002',
    promotionCode: 'STAR150',
  },
  {
    nameEn: 'Buy 1 get 1 Frappé',
    nameTh: 'ซื้อ 1 แถม 1 แฟรปปูชิโน',
    redeemedDate: '2026-11-20T13:05:00+07:00',
    thumbnailImageId: 'img-7003',
    thumbnailImageUrls: picture('b1g1'),
    detailEnImageUrls: picture('b1g1-en'),
    type: 'Promotion',
    posDiscountId: 'PD-66001',
    promotionCode: 'B1G1',
  },
  {
    nameEn: 'Free drink with 150 Stars',
    nameTh: 'เครื่องดื่มฟรีเมื่อใช้ 150 ดาว',
    redeemedDate: '2026-11-02T10:15:00+07:00',
    thumbnailImageId: 'img-7001',
    thumbnailImageUrls: picture('free-drink'),
    detailEnImageUrls: picture('free-drink-en'),
    detailThImageUrls: picture('free-drink-th'),
    type: 'Star Reward',
    posDiscountId: 'PD-88001',
    promotionCode: 'STAR&SAVE 150',
  },
  {
    nameEn: 'Birthday treat',
    nameTh: 'ของขวัญวันเกิด',
    redeemedDate: '2026-04-13T09:00:00+07:00',
    thumbnailImageId: '',
    thumbnailImageUrls: picture('birthday'),
    type: 'Birthday',
    posDiscountId: 'PD-77001',
    promotionCode: 'BDAY2026',
  },
];

/** The Green member's one redemption, which stars did not pay for. */
export const DEMO_GREEN_REWARDS_HISTORY = [
  {
    nameEn: 'Welcome drink',
    nameTh: 'เครื่องดื่มต้อนรับ',
    redeemedDate: '2026-10-05T08:30:00+07:00',
    thumbnailImageId: 'img-7100',
    thumbnailImageUrls: picture('welcome'),
    detailEnImageUrls: picture('welcome-en'),
    type: 'Welcome',
    posDiscountId: 'PD-55001',
    promotionCode: 'WELCOME',
  },
];

/** The star batches each star redemption used, by its history keys. */
export const DEMO_STAR_HISTORY: Record<string, { expiryDate: string; starRewardRedeemed: number }[]> = {
  'PD-88002|2026-12-18T15:40:00+07:00|STAR150': [{ expiryDate: '2027-02-28', starRewardRedeemed: 150 }],
  'PD-88001|2026-11-02T10:15:00+07:00|STAR&SAVE 150': [
    { expiryDate: '2026-12-31', starRewardRedeemed: 100 },
    { expiryDate: '2027-01-31', starRewardRedeemed: 50 },
  ],
};

/** Star batches by months from now: end of this month, and so on. */
export const DEMO_STAR_BATCHES = {
  available: [
    { monthsFromNow: 0, points: 12.7 },
    { monthsFromNow: 2, points: 150 },
    { monthsFromNow: 5, points: 149.3 },
  ],
  expired: [{ monthsFromNow: -1, points: 20 }],
};

/** The Green member's few stars: some go at the end of this month. */
export const DEMO_GREEN_STAR_BATCHES = {
  available: [
    { monthsFromNow: 0, points: 5 },
    { monthsFromNow: 3, points: 40 },
  ],
  expired: [],
};
