/**
 * `@/Core/Startup` for tests that draw the root stack: no shake listener, no version check, and a
 * preload that reports ready unless the test says otherwise.
 */
export function mockStartupHooks() {
  return {
    ...jest.requireActual('@/Core/Startup'),
    useShakeToPay: jest.fn(),
    useForceUpdate: jest.fn(),
    useSplashScreen: jest.fn(() => ({ isReady: true })),
  };
}
