import { WINDOW_WIDTH } from '@/Core/Constants';

/** The side of the scanning window. */
export const MASK_SIZE = 300;
export const MASK_SPACING_LEFT = (WINDOW_WIDTH - MASK_SIZE) / 2;
export const MASK_SPACING_TOP = 180;

const TOP_SPACING = 145;
const DESCRIPTION_SPACING = 72;
const BOTTOM_BLOCK = 6 + 102 + 72;

export interface QRScannerLayout {
  maskTopSpacing: number;
  descriptionSpacing: number;
  bottonMinHeight: number;
  maskLeftSpacing: number;
}

/** Where the window sits; a short screen moves it up and its texts closer. */
export function getQRScannerLayout(
  { width, height }: { width: number; height: number },
  { top, bottom }: { top: number; bottom: number },
): QRScannerLayout {
  const bottonMinHeight = bottom + BOTTOM_BLOCK;
  const maskTopSpacing = TOP_SPACING + top;
  const isShort = height - maskTopSpacing - bottonMinHeight < MASK_SIZE;
  return {
    maskTopSpacing: isShort ? maskTopSpacing / 1.2 : maskTopSpacing,
    descriptionSpacing: isShort ? DESCRIPTION_SPACING / 1.4 : DESCRIPTION_SPACING,
    bottonMinHeight,
    maskLeftSpacing: (width - MASK_SIZE) / 2,
  };
}
