export * from '@testing-library/react-native';
export { render, type AppRenderOptions, type TestNavigation } from './render';
