export interface StarPoints {
  cycle: number;
  total: number;
  pending: number;
  missing: number;
  toRetainLevel: number;
}

export interface RewardsLoyalty {
  /** "Gold" or "Green"; a missing level counts as Green. */
  rewardLevel?: string;
  anniversaryDate?: string;
  starPoints?: StarPoints;
}

export interface ImageUrls {
  original?: string;
  x48?: string;
  x1080?: string;
}

/** A reward the member can redeem; its `id` applies it to a cart as `rewardId`. */
export interface AvailableReward {
  id: number;
  /** 3: a star reward, whose card tells the earliest star batch instead of an expiry date. */
  crmRewardType?: number;
  frequencyAvailable?: number;
  availableStarRewardCount?: number;
  expiryDate?: string;
  nameEn?: string;
  nameTh?: string;
  descriptionEn?: string;
  descriptionTh?: string;
  thumbnailImageUrls?: ImageUrls;
  detailEnImageUrls?: ImageUrls;
  detailThImageUrls?: ImageUrls;
  promotionCode?: string;
  payInStoreEnable?: boolean;
  diaEnable?: boolean;
  mopEnable?: boolean;
  motEnable?: boolean;
}

export interface AvailableRewardsReply {
  rewards?: AvailableReward[];
  totalRewardsCount?: number;
}

export interface StarExpirationBatch {
  endOfMonth: string;
  points: number;
}

/** The member's star batches; `available` soonest first. */
export interface StarExpirations {
  available?: StarExpirationBatch[];
  expired?: StarExpirationBatch[];
}

export interface RewardsHistoryItem {
  nameEn?: string;
  nameTh?: string;
  redeemedDate?: string;
  thumbnailImageId?: string | number | null;
  thumbnailImageUrls?: ImageUrls;
  detailEnImageUrls?: ImageUrls;
  detailThImageUrls?: ImageUrls;
  /** "Star Reward" marks a redemption paid with stars. */
  type?: string;
  posDiscountId?: string | number;
  promotionCode?: string;
}

export interface RewardStarHistoryItem {
  expiryDate: string;
  starRewardRedeemed: number;
}

export interface StarHistoryQuery {
  posDiscountId?: string | number;
  redeemedDate?: string;
  promotionCode?: string;
}

export enum RewardReddemOptionKey {
  PayInStore = 'pay_in_store',
  Delivery = 'delivery',
  InStorePickUp = 'in_store_pick_up',
  OrderToTable = 'order_to_table',
}

export enum StarExpirationSectionType {
  EXPIRING_THIS_MONTH = 0,
  EXPIRING_SOON = 1,
  EXPIRED = 2,
}
