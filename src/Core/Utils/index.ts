export { formatCurrency, formatLast4digit, formatName } from './formatters';
export { getSettingTexts, type SettingTexts, type SettingTextType } from './getSettingTexts';
export { getRegionByDistance, isValidLatLng, type LatLng, type MapRegion } from './mapRegion';
export { PaymentCardName, type PaymentCardBrand } from './paymentCardName';
export { isPlainId, isPlainOrderNumber } from './plainId';
export { formatPhoneNumber, formatPhoneNumberOnChange } from './phone';
export { numberRegex, phoneRegex } from './regexes';
export { removeEmojRegex } from './removeEmojRegex';
