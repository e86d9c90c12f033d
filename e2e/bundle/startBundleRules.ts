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

/**
 * The feature models of the store map, which is built at start, with the services and helpers
 * their thunks call. A feature adds its model here when it joins the store map.
 */
const STORE_MAP_MODULES = [
  'src/Features/AddressBook/deliveryAddressStore.ts',
  'src/Features/AddressBook/deliveryAddressRecord.ts',
  'src/Features/AddressBook/deliveryAddressService.ts',
  'src/Features/AddressBook/recentLocationsStore.ts',
  'src/Features/Card/Store/cardStore.ts',
  'src/Features/Card/Helpers/cardHelpers.ts',
  'src/Features/Card/Services/cardService.ts',
  'src/Features/Card/Services/endpoints.ts',
  'src/Features/Cart/cartStore.ts',
  'src/Features/Cart/cartService.ts',
  'src/Features/Order/menuStore.ts',
  'src/Features/Order/menuKeys.ts',
  'src/Features/Order/menuService.ts',
  'src/Features/Order/orderStore.ts',
  'src/Features/Order/serviceTypeGuard.ts',
  'src/Features/Reward/rewardsStore.ts',
  'src/Features/Reward/rewardService.ts',
  'src/Features/Store/mainStoreStore.ts',
  'src/Features/Store/storeService.ts',
  'src/Features/Inbox/Data/',
];

/** The order start of Home's quick services, with the checks and popups it runs. */
const HOME_ORDER_START_MODULES = [
  'src/Features/Order/OrderMain/useOrderServiceNavigation.ts',
  'src/Features/Order/OrderMain/useOpenOrderService.ts',
  'src/Features/Order/OrderMain/useActiveCardCheck.ts',
  'src/Features/Order/OrderMain/useConsentStep.ts',
  'src/Features/Order/OrderMain/useUserConsent.tsx',
  'src/Features/Order/OrderMain/useServiceAvailabilityCheck.ts',
  'src/Features/Order/OrderMain/orderServices.ts',
  'src/Features/Order/useOrderPopup.ts',
  'src/Features/Order/validateErrorCodes.ts',
  'src/Features/Order/readUiConfig.ts',
  'src/Features/Store/orderServiceStatus.ts',
  'src/Features/AddressBook/useDeliveryAddressList.ts',
  'src/Features/Card/Hooks/useCardsForAction.ts',
];

export const NOT_IN_START_BUNDLE: LazyModuleRule[] = [
  {
    path: 'src/Features/',
    except: [
      // Home is the first screen; links and pushes read the service types at start.
      'src/Features/Home/',
      'src/Features/Order/ServiceTypeEnum.ts',
      ...STORE_MAP_MODULES,
      // Home's count of on-going orders.
      'src/Features/Order/ordersService.ts',
      // The tab bar's unread badge.
      'src/Features/Inbox/useFetchInbox.ts',
      // Home's quick services start orders through the ordering checks (small hooks, no screens).
      ...HOME_ORDER_START_MODULES,
    ],
  },
  {
    path: 'src/App/Screens/WebScreen/',
    // The address check the server links share with the web screen.
    except: ['src/App/Screens/WebScreen/normaliseWebAddress.ts'],
    loadedLater: true,
  },
  // The home member's rewards block loads with the first member home screen.
  { path: 'src/Features/Home/MemberRewards/', loadedLater: true },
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
  // The option and action sheets are drawn, with the sheet library, on their first show.
  {
    path: 'src/Components/BottomSheet/',
    except: [
      'src/Components/BottomSheet/index.ts',
      'src/Components/BottomSheet/BottomSheetModal.tsx',
      'src/Components/BottomSheet/LazySheetDrawing.tsx',
      'src/Components/BottomSheet/SheetOption.ts',
      'src/Components/BottomSheet/sheetRefs.ts',
      'src/Components/BottomSheet/sheetRequest.ts',
      'src/Components/BottomSheet/useDrawnSheet.ts',
      'src/Components/BottomSheet/VnBottomSheetScrollView.tsx',
      'src/Components/BottomSheet/VnIOSBottomSheet.tsx',
    ],
    loadedLater: true,
  },
  { path: 'node_modules/@gorhom/bottom-sheet/', loadedLater: true },
  // On the web the gesture system, and the animation library it pulls in, load with the sheets.
  { path: 'node_modules/react-native-gesture-handler/', loadedLater: true },
  { path: 'node_modules/@egjs/hammerjs/', loadedLater: true },
  { path: 'node_modules/react-native-reanimated/', loadedLater: true },
  { path: 'node_modules/react-native-worklets/', loadedLater: true },
  // The web device header reads the user agent itself.
  { path: 'node_modules/expo-device/' },
  { path: 'node_modules/ua-parser-js/' },
  // Storage imports only the cipher parts it uses, not the whole library.
  { path: 'node_modules/crypto-js/index.js' },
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

/** Libraries that only some lazily loaded screens use, each loaded with those screens alone. */
const MAP_LIBRARIES = ['node_modules/maplibre-gl/', 'node_modules/@vis.gl/react-maplibre/'];
const SHEET_LIBRARIES = ['node_modules/@gorhom/bottom-sheet/'];
const GESTURE_AND_ANIMATION_LIBRARIES = [
  'node_modules/react-native-gesture-handler/',
  'node_modules/@egjs/hammerjs/',
  'node_modules/react-native-reanimated/',
  'node_modules/react-native-worklets/',
];
const FORM_LIBRARIES = ['node_modules/react-hook-form/', 'node_modules/@hookform/', 'node_modules/yup/'];
const SCANNER_LIBRARIES = ['node_modules/expo-camera/', 'node_modules/barcode-detector/'];
const PHONE_RULES = ['node_modules/libphonenumber-js/'];

/**
 * What a browser fetches in each step (the scripts' modules, from their source maps) must hold
 * nothing under these paths. A member's start fetches the rewards block, which a guest's does
 * not; the tabs' first taps fetch the tabs' screens and what those lead to (the card screens'
 * forms validate with yup, the inbox list swipes with the gesture system, most screens scroll
 * with the keyboard controller, which animates with reanimated, and the account screens check
 * phone numbers), but no map, sheet or scanner.
 */
export const NOT_FETCHED: { libraries: string; steps: string[]; paths: string[] }[] = [
  {
    libraries: 'map, sheet, gesture, animation, form, scanner or phone library',
    steps: ['guest start', 'member start'],
    paths: [
      ...MAP_LIBRARIES,
      ...SHEET_LIBRARIES,
      ...GESTURE_AND_ANIMATION_LIBRARIES,
      ...FORM_LIBRARIES,
      ...SCANNER_LIBRARIES,
      ...PHONE_RULES,
    ],
  },
  {
    libraries: 'map, sheet, scanner or form library',
    steps: ['after start', 'Card tab', 'Order tab', 'Inbox tab', 'Account tab'],
    paths: [...MAP_LIBRARIES, ...SHEET_LIBRARIES, ...SCANNER_LIBRARIES, 'node_modules/react-hook-form/'],
  },
];
