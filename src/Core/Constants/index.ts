export {
  AccountManagementConstants,
  addressType,
  AnimationConstants,
  appInfo,
  dayWeeks,
  EMOJI_REGEX,
  HIT_SLOP_LARGE,
  HIT_SLOP_MEDIUM,
  HTTP_CODE,
  PasscodeConstants,
  RecentDataConstants,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from './appConstants';
export { ExternalLinks, getDeleteAccountLink, getForgotPasswordLink } from './externalLinks';
export { DISTANCE_MATRIX_DEFAULT, MapConstants, type MapDelta, type Position } from './mapConstants';
export { USE_NATIVE_DRIVER } from './nativeDriver';
