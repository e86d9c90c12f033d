// Rewards of the demo members. The seeded member is Gold; every other member is Green.

const picture = (name: string) => ({
  original: `/demo-assets/rewards/${name}.png`,
  x48: `/demo-assets/rewards/${name}-48.png`,
  x1080: `/demo-assets/rewards/${name}-1080.png`,
});

export const DEMO_GOLD_LOYALTY = {
  rewardLevel: 'Gold',
  anniversaryDate: '2027-08-31T16:59:59.000Z',
  starPoints: { cycle: 150, total: 312, pending: 87, missing: 63, toRetainLevel: 120 },
};

export const DEMO_GREEN_LOYALTY = {
  rewardLevel: 'Green',
  anniversaryDate: '2027-12-31T16:59:59.000Z',
  starPoints: { cycle: 300, total: 45, pending: 45, missing: 255, toRetainLevel: 0 },
};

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
];

export const DEMO_REWARDS_HISTORY = [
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

/** The star batches each star redemption used, by its history keys. */
export const DEMO_STAR_HISTORY: Record<string, { expiryDate: string; starRewardRedeemed: number }[]> = {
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
