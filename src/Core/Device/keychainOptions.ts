/** What the keychain shows if it asks the person to authenticate. */
export const defaultOptions = {
  authenticationPrompt: {
    title: 'Authentication needed',
    description: '',
    subtitle: '',
    cancel: 'Cancel',
  },
};

export type KeychainOptions = typeof defaultOptions;
