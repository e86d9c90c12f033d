/** Where a passcode screen is: checking the account password, the current code, or a new one. */
export type PasscodeStep = 'forgot' | 'current' | 'set' | 'confirm';
