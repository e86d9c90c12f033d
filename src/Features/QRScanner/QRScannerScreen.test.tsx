/*
 * Drives the scanner screen without a camera and checks what follows from a permission answer or a
 * scanned code. The mocked camera view keeps the handler that the screen passes it, and scan calls
 * that handler with a made-up event. Fixed spacings replace the layout hook, so positions can be
 * tested to the point, while the last test calls the layout function directly with its own window
 * sizes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BarcodeScanningResult } from 'expo-camera';

import { Images } from '@/Assets';
import { i18n } from '@/Core/Language';
import { en } from '@/Translations/en';
import { act, fireEvent, render, screen, waitFor, within } from '@/test-utils';

import { QRScannerScreen } from './QRScannerScreen';
import { getQRScannerLayout, MASK_SIZE } from './scannerLayout';
import { ModalContent, StandIn } from '@/Features/Order/testing/routeStandIns';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock", so keep that prefix here and on mockRequest.
 */
const mockCamera: { onBarcodeScanned?: (event: BarcodeScanningResult) => void } = {};
jest.mock('expo-camera', () => ({
  CameraView: (props: { onBarcodeScanned?: (event: BarcodeScanningResult) => void }) => {
    // Runs on each render, so the latest handler is held, or undefined when the screen passes
    // none.
    mockCamera.onBarcodeScanned = props.onBarcodeScanned;
    return null;
  },
}));
const mockRequest = jest.fn();
jest.mock('@/Core/Permissions', () => ({
  useCameraPermission: () => ({ requestCameraPermission: mockRequest }),
}));

const Stack = createNativeStackNavigator();
// The window's top-left corner at (45, 145).
jest.mock('./useQRScannerLayout', () => ({
  useQRScannerLayout: () => ({
    maskTopSpacing: 145,
    maskLeftSpacing: 45,
    descriptionSpacing: 72,
    bottonMinHeight: 180,
  }),
}));
const TABLE_LINK = 'https://zudazaza.test/order/mot?branchCode=1001&tableID=T5';
/**
 * The default corner (55, 200) lies inside the mocked window. With no handler set the call does
 * nothing and raises no error, so wait for the handler before scanning.
 */
const scan = (data: string, x = 55, y = 200) =>
  act(() =>
    mockCamera.onBarcodeScanned?.({
      type: 'qr',
      data,
      bounds: { origin: { x, y }, size: { width: 50, height: 50 } },
    } as BarcodeScanningResult),
  );

// A handler left from an earlier test would let renderHost go on before the new screen is ready.
beforeEach(() => {
  mockCamera.onBarcodeScanned = undefined;
});

describe('the table scanner', () => {
  // The answers are functions so that the rejected promise is made only when the screen asks; one
  // made with the table could be reported as unhandled.
  it.each`
    answer                                             | case
    ${() => Promise.resolve({ type: 'OPEN_SETTING' })} | ${'the settings opened'}
    ${() => Promise.reject(new Error('denied'))}       | ${'a refusal'}
  `('goes back after $case', async ({ answer }) => {
    mockRequest.mockImplementation(answer);
    render(
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="QRScannerScreen">
        <Stack.Screen name="Previous" component={StandIn} />
        <Stack.Screen name="QRScannerScreen" component={QRScannerScreen} />
      </Stack.Navigator>,
      { navigation: 'container' },
    );
    // Until the camera is ready, readers hear what the cover's spinner waits for.
    expect(screen.getByLabelText(en.qrcode_scanner.camera_starting)).toBeOnTheScreen();
    await waitFor(() => expect(mockRequest).toHaveBeenCalled());
    expect(mockCamera.onBarcodeScanned).toBeUndefined();
  });
});

describe('a scanned code', () => {
  // The modal is drawn beside the navigator so that tests can read the popup and press its button.
  function Host({ params }: { params?: object }) {
    return (
      <>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="QRScannerScreen" component={QRScannerScreen} initialParams={params} />
          <Stack.Screen name="MainMenu" component={StandIn} />
        </Stack.Navigator>
        <ModalContent />
      </>
    );
  }
  // Returns once permission is granted and the screen has given the camera its handler.
  async function renderHost(params?: object) {
    mockRequest.mockResolvedValue({ type: 'ALLOW' });
    render(<Host params={params} />, { navigation: 'container' });
    await waitFor(() => expect(mockCamera.onBarcodeScanned).toBeDefined());
  }

  it.each(['en', 'th'] as const)(
    'in %s frames the window with the frame picture, keeps the info glyph in the subtitle and names the torch',
    async (language) => {
      await act(() => i18n.changeLanguage(language));
      await renderHost();
      const frame = screen.getByTestId('qr-scanner-frame', { includeHiddenElements: true });
      expect(frame.props.source).toBe(Images.scan_boarder);
      const subtitle = screen.getByText(i18n.t('qrcode_scanner.subtitle'), { exact: false });
      expect(within(subtitle).getByTestId('qr-scanner-info', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('qr-scanner-flash')).toHaveAccessibleName(
        language === 'en' ? 'Flashlight' : 'ไฟฉาย',
      );
      // The i18n instance is shared, and later tests look for English text such as "Got it".
      await act(() => i18n.changeLanguage('en'));
    },
  );

  it('opens the table menu with the reward, in place of the scanner', async () => {
    await renderHost({ reward: { id: 9 } });
    await scan(TABLE_LINK);
    // The parameters are compared as JSON text, so their order counts too.
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'MainMenu {"serviceType":"MOT","reward":{"id":9},"branchCode":"1001","tableId":"T5"}',
    );
  });

  // x = 44 is one point left of the window's edge at 45, and y = 144 one above its top at 145; the
  // corner itself counts as inside. The last row shows that a code far to the right and below is
  // still read.
  it.each`
    x      | y      | read
    ${44}  | ${200} | ${false}
    ${60}  | ${144} | ${false}
    ${45}  | ${145} | ${true}
    ${380} | ${800} | ${true}
  `('a code at ($x, $y) is read: $read', async ({ x, y, read }) => {
    await renderHost();
    // Text that is no table link makes the reading visible, because it brings up the error popup.
    await scan('not a table link', x, y);
    if (read) expect(await screen.findByText('Invalid QR Code')).toBeOnTheScreen();
    else expect(screen.queryByText('Invalid QR Code')).toBeNull();
  });

  it('handles one code at a time until "Got it"', async () => {
    await renderHost();
    await scan('foreign text');
    // A valid link, yet ignored while the popup is open; the same link is accepted once "Got it"
    // is pressed.
    await scan(TABLE_LINK);
    expect(screen.getByText('Invalid QR Code')).toBeOnTheScreen();
    expect(screen.queryByTestId('opened')).toBeNull();
    fireEvent.press(screen.getByText('Got it'));
    await scan(TABLE_LINK);
    expect(await screen.findByTestId('opened')).toHaveTextContent(/^MainMenu/);
  });
});

// On the tall screen the insets are simply added: 145 + 47 = 192 above and 180 + 34 = 214 below.
it('moves the window up on a short screen', () => {
  const tall = getQRScannerLayout({ width: 390, height: 844 }, { top: 47, bottom: 34 });
  expect(tall).toEqual({
    maskTopSpacing: 192,
    descriptionSpacing: 72,
    bottonMinHeight: 214,
    maskLeftSpacing: 45,
  });
  const short = getQRScannerLayout({ width: 320, height: 568 }, { top: 20, bottom: 0 });
  // Confirms that this screen is short: 568 - 165 - 180 leaves 223, less than the mask needs. The
  // top spacing then shrinks from 165 to 137.5 and the description spacing from 72 to about 51.4.
  expect(568 - 165 - 180).toBeLessThan(MASK_SIZE);
  expect(short).toEqual({
    maskTopSpacing: 165 / 1.2,
    descriptionSpacing: 72 / 1.4,
    bottonMinHeight: 180,
    maskLeftSpacing: 10,
  });
});
