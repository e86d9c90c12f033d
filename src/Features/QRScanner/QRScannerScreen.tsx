/*
 * Draws the full-screen camera view that reads a table's QR code, with a dimmed surround, a framed
 * square window, texts and two round buttons over it. The scanner hook owns permission, torch and
 * camera state; this component maps that state to views and hands each detection back to the hook
 * together with the route's reward. Permission mounts the lazily loaded camera, whose ready signal
 * then removes the black cover and spinner that hide the screen until that point. The layout hook
 * gives the positions of the mask and the texts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Images } from '@/Assets';
import { decorativeProps } from '@/Components/Accessibility';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

import { prepareBarcodeReader } from './prepareBarcodeReader';
import { MASK_SIZE } from './scannerLayout';
import { useQRScannerLayout } from './useQRScannerLayout';
import { useTableQrScanner } from './useTableQrScanner';

/**
 * Corner radius of the clear window. The ring's outer radius is this plus the border width,
 * because a border's inner corner is the outer radius less its width: 2060 - 2000 = 60.
 */
const WINDOW_RADIUS = 60;
// The dark ring drawn around the window; wide enough to cover any screen.
const RING = 2000;
/**
 * Diameter of the back and torch buttons; half of it is their corner radius, which makes them
 * circles.
 */
const BUTTON_SIZE = 40;
// Loaded the way the camera permission loads it, so the camera module stays one chunk of its own;
// the code reader is set up first, before the camera can ask it for a decoder.
const CameraView = lazy(() =>
  prepareBarcodeReader()
    .catch(() => undefined)
    .then(() => import('expo-camera'))
    .then(({ CameraView: View }) => ({ default: View })),
);

/** The table scanner: the back camera behind a dark mask with a square window. */
export function QRScannerScreen() {
  // The hooks below run on each render, before any condition, as React requires a fixed hook
  // order.
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The route may be opened without params, which is why the reward is read with optional chaining
  // further down.
  const { params } = useRoute<RouteProp<RootStackParamList, 'QRScannerScreen'>>();
  const { top } = useSafeAreaInsets();
  // The scanner hook reads this same layout to reject codes that start left of or above the
  // window, so the drawn window and the accepted area move together.
  const { maskTopSpacing, maskLeftSpacing, descriptionSpacing, bottonMinHeight } = useQRScannerLayout();
  const { onBarCodeRead, action, state } = useTableQrScanner();
  // The clear opening is 298 wide, one unit less on each side than the 300 frame, so the dark ring
  // reaches just under the frame's edge and leaves no bright gap.
  const windowSide = MASK_SIZE - 2;

  // Later siblings draw over earlier ones, so the order is camera, ring, frame with texts,
  // buttons, cover. The ring is one view whose huge border is the dark area: at a screen width of
  // 390 the left spacing is 45, the ring starts at 45 + 1 - 2000 = -1954, and its opening runs
  // from 46 to 344 inside the frame's 45 to 345. Ring and frame ignore touches.
  return (
    <View style={styles.screen} testID="qr-scanner">
      {state.hasPermission ? (
        <Suspense fallback={null}>
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            mute
            enableTorch={state.flashMode === 'on'}
            barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
            onBarcodeScanned={(event) => onBarCodeRead(event, params?.reward)}
            onCameraReady={() => action.setOnCameraReady(true)}
          />
        </Suspense>
      ) : null}
      <View
        pointerEvents="none"
        style={[
          styles.ring,
          {
            top: maskTopSpacing + 1 - RING,
            left: maskLeftSpacing + 1 - RING,
            width: windowSide + 2 * RING,
            height: windowSide + 2 * RING,
          },
        ]}
      />
      <View pointerEvents="none" style={[styles.layer, { top: maskTopSpacing }]}>
        <Image
          {...decorativeProps}
          source={Images.scan_boarder}
          style={styles.frame}
          testID="qr-scanner-frame"
        />
        <View style={[styles.texts, { marginTop: descriptionSpacing, minHeight: bottonMinHeight }]}>
          <Text fontType="title1" color={Colors.white} style={styles.centred}>
            {t('qrcode_scanner.title')}
          </Text>
          {/* The glyph runs in the centred text, so it stays at the subtitle's first word. */}
          <Text fontType="body1" color={Colors.white} style={[styles.centred, styles.subtitle]}>
            <VnIcon name="info" size={14} color={Colors.white} testID="qr-scanner-info" />
            {`  ${t('qrcode_scanner.subtitle')}`}
          </Text>
        </View>
      </View>
      <View style={[styles.buttons, { top: top + Spacing.spacing.s5 }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          style={styles.roundButton}
          testID="qr-scanner-back"
        >
          <VnIcon name="arrow_left" size={16} color={Colors.blackPrimary} />
        </Pressable>
        <Pressable
          onPress={action.toggleFlash}
          accessibilityRole="button"
          accessibilityLabel={t('qrcode_scanner.torch')}
          accessibilityState={{ checked: state.flashMode === 'on' }}
          style={styles.roundButton}
          testID="qr-scanner-flash"
        >
          <VnIcon name="flash" size={20} color={Colors.blackPrimary} />
          {state.isFlashCrossed ? <View style={styles.cross} /> : null}
        </Pressable>
      </View>
      {state.onCameraReady ? null : (
        <View style={styles.cover} testID="qr-scanner-cover">
          <ActivityIndicator color={Colors.white} accessibilityLabel={t('qrcode_scanner.camera_starting')} />
        </View>
      )}
    </View>
  );
}

/**
 * The frame must stay MASK_SIZE square and centred by its layer, since the ring's position is
 * computed separately from the same size. The cross is a thin bar turned by 45 degrees over the
 * torch glyph, shown while the torch is off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  ring: {
    position: 'absolute',
    borderWidth: RING,
    borderRadius: WINDOW_RADIUS + RING,
    borderColor: 'rgba(0, 0, 0, 0.38)',
  },
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  frame: { width: MASK_SIZE, height: MASK_SIZE },
  texts: { alignItems: 'center', paddingHorizontal: Spacing.spacing.s6 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: Spacing.spacing.s3 },
  buttons: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  roundButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: {
    position: 'absolute',
    width: 2,
    height: 24,
    backgroundColor: Colors.blackPrimary,
    transform: [{ rotate: '-45deg' }],
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
