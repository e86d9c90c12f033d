// Pictures drawn from scripts/assets/pictures (render-pictures.mjs).
export const Images = {
  placeholder: require('./placeholder/placeholder.png'),
  card_default: require('./card_default/card_default.png'),
  splash: require('./splash_screen/splash.png'),
  rewards_invite: require('./rewards_invite/rewards_invite.png'),
  scan_boarder: require('./scan_boarder/icon.png'),
  mock_order_sub_item: require('./mock_order_sub_item/icon.png'),
  tada: require('./tada/tada.png'),
  reward: require('./reward/reward.png'),
  cart_list_skeleton: require('./cart_list_skeleton/cart_list_skeleton.png'),
} as const;

/**
 * Derived from the registry, so a picture added above becomes a valid key at once, and removing
 * one turns the places that still name it into type errors.
 */
export type ImageKey = keyof typeof Images;
