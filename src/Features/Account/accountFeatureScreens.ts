// Every route group of the account feature, in one bundle: the groups share forms, validation and
// rows, and the web export would load anything two lazy bundles share at start.
export * from './accountScreens';
export * from './feedbackScreens';
export * from './passcodeScreens';
export * from './signInScreens';
export * from './signUpScreens';
