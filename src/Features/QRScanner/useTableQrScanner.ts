/*
 * Turns camera detections into a move to the table's menu. Permission is requested on mount, and a
 * refusal leaves the screen. The first acceptable code is stored in a ref that blocks further
 * detections; a valid table link replaces the scanner with the menu, while any other code opens a
 * popup whose button clears the ref so scanning resumes.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/Core/Language';
import { useCameraPermission } from '@/Core/Permissions';
import { useOrderPopup } from '@/Features/Order/useOrderPopup';
import { ServiceTypeEnum } from '@/Features/Order/ServiceTypeEnum';

import { parseTableQrLink } from './parseTableQrLink';
import { useQRScannerLayout } from './useQRScannerLayout';

type Reward = Readonly<Record<string, unknown>> | undefined;

/** The table scanner: the camera permission, the torch, and one scanned code at a time. */
export function useTableQrScanner() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { requestCameraPermission } = useCameraPermission();
  const { showPopup } = useOrderPopup();
  const { maskLeftSpacing, maskTopSpacing } = useQRScannerLayout();
  const [hasPermission, setHasPermission] = useState(false);
  const [onCameraReady, setOnCameraReady] = useState(false);
  const [flashMode, setFlashMode] = useState<'off' | 'on'>('off');
  // Outside the drawing state, so the very next detection already sees it.
  const qrCodeRef = useRef<string | undefined>(undefined);

  // A failed request is treated like a refusal: both go back, so the screen stays only with
  // permission granted.
  useEffect(() => {
    requestCameraPermission()
      .then(({ type }) => {
        if (type === 'ALLOW') setHasPermission(true);
        else navigation.goBack();
      })
      .catch(() => navigation.goBack());
  }, [navigation, requestCameraPermission]);

  const showInvalidPopup = useCallback(
    () =>
      showPopup({
        title: t('qrcode_scanner.invalid_title'),
        subtitle: t('qrcode_scanner.invalid_subtitle'),
        primaryTitle: t('common.got_it'),
        // Until this runs the same bad code, still in view, is ignored rather than stacking
        // popups.
        onPrimary: () => {
          qrCodeRef.current = undefined;
        },
      }),
    [showPopup, t],
  );

  const onBarCodeRead = useCallback(
    (event: BarcodeScanningResult, reward?: Reward) => {
      if (qrCodeRef.current !== undefined) return;
      const text = event.data;
      if (!text) return;
      const origin = event.bounds?.origin;
      // With a width of 390 and a top inset of 47 on a tall screen the limits are 45 and 192, so
      // an origin of (30, 250) is skipped and (60, 250) goes on. A result without bounds passes.
      if (origin && (origin.x < maskLeftSpacing || origin.y < maskTopSpacing)) return;
      // Set before parsing, and kept after a successful scan, so repeated detections cannot
      // dispatch twice.
      qrCodeRef.current = text;
      try {
        const table = parseTableQrLink(text);
        if (!table) {
          showInvalidPopup();
          return;
        }
        // Replacing takes the scanner off the stack, so going back from the menu does not reopen
        // the camera.
        navigation.dispatch(
          StackActions.replace('MainMenu', {
            serviceType: ServiceTypeEnum.MOT,
            ...(reward ? { reward } : {}),
            branchCode: table.branchCode,
            tableId: table.tableId,
          }),
        );
      } catch {
        showInvalidPopup();
      }
    },
    [maskLeftSpacing, maskTopSpacing, navigation, showInvalidPopup],
  );

  const toggleFlash = useCallback(() => setFlashMode((mode) => (mode === 'off' ? 'on' : 'off')), []);

  return {
    onBarCodeRead,
    qrCodeRef,
    action: { setOnCameraReady, toggleFlash },
    state: { onCameraReady, flashMode, hasPermission, isFlashCrossed: flashMode === 'off' },
  };
}
