/**
 * Modules that start does not need: none may be in the start bundle. Each is loaded when first
 * needed (a route group's screens, the loading animation, crash reporting, phone validation).
 * A feature adds its folder here when its screens land. Paths are from the project root; a path
 * ending in "/" is a folder.
 */
export interface LazyModuleRule {
  path: string;
  /** Paths under `path` that start does need. */
  except?: string[];
  /** Already loaded by the app after start: it must then be in a bundle of its own. */
  loadedLater?: boolean;
}

export const NOT_IN_START_BUNDLE: LazyModuleRule[] = [
  {
    path: 'src/Features/',
    // Home is the first screen; links and pushes read the service types at start.
    except: ['src/Features/Home/', 'src/Features/Order/ServiceTypeEnum.ts', 'src/Features/Order/index.ts'],
  },
  // The home member's rewards block loads with the first member home screen.
  { path: 'src/Features/Home/MemberRewards/', loadedLater: true },
  {
    path: 'src/App/Screens/WebScreen/',
    // The server-link rule of the home feed cards reads which addresses the web screen may load.
    except: ['src/App/Screens/WebScreen/normaliseWebAddress.ts'],
    loadedLater: true,
  },
  {
    path: 'src/Components/LottieAnimation/',
    // The stand-in that loads the player on first use.
    except: ['src/Components/LottieAnimation/index.ts', 'src/Components/LottieAnimation/LottieAnimation.tsx'],
    loadedLater: true,
  },
  { path: 'src/Core/Utils/PhoneValidation/' },
  { path: 'node_modules/lottie-react-native/', loadedLater: true },
  { path: 'node_modules/@lottiefiles/', loadedLater: true },
  { path: 'node_modules/@sentry/', loadedLater: true },
  { path: 'node_modules/@sentry-internal/' },
  { path: 'node_modules/libphonenumber-js/' },
  { path: 'node_modules/react-native-maps/' },
  { path: 'node_modules/maplibre-gl/' },
  { path: 'node_modules/expo-camera/' },
  { path: 'node_modules/barcode-detector/' },
  { path: 'node_modules/react-native-qrcode-svg/' },
  { path: 'node_modules/qrcode/' },
  { path: 'node_modules/react-native-webview/' },
];

/**
 * Modules that start needs: the shell, and the translation tables, which the error popups read
 * synchronously. The home screen joins them when it lands.
 */
export const IN_START_BUNDLE: string[] = [
  'index.tsx',
  'src/App/App.tsx',
  'src/App/Navigation/RouteGroups/lazyScreens.tsx',
  'src/Translations/en.ts',
  'src/Translations/th.ts',
];
