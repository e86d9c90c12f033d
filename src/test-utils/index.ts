// withStore and mockAppStateEvents are imported from their own files: withStore adds an
// afterAll hook to every test file that loads it.
export * from '@testing-library/react-native';
export { render, type AppRenderOptions, type TestNavigation } from './render';
