/** The user name of every keychain entry; the entry's server name is its key. */
export const KEYCHAIN_USER = 'user';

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
