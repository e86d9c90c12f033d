/** The name the app's root component is registered under. */
export const appRegistration = {
  name: 'diro_mobile_app',
  displayName: 'diro_mobile_app',
} as const;
