export * from './endpoints';
export * from './paymentCardService';
export * from './settingsService';
export type * from './types';
export * from './userService';
export { userStore, type UserModel } from './userStore';
