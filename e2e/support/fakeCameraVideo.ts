import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

// A camera picture for the scanning flows: a QR code on white, as a few frames of YUV4MPEG2
// (planar 4:2:0), which Chromium plays in a loop as its fake camera.
const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
const MODULE_PIXELS = 6;
// Well inside the picture, so the code lies inside the scanner's window however it is scaled.
const LEFT = 200;
const TOP = 160;
const WHITE = 235;
const BLACK = 16;
const NO_COLOUR = 128;

/** Writes a short video of `text` as a QR code to `file`, for `--use-file-for-fake-video-capture`. */
export function writeQrCodeVideo(text: string, file: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size * MODULE_PIXELS;
  if (LEFT + side > WIDTH || TOP + side > HEIGHT)
    throw new Error(`The link is too long for one picture: ${text}`);

  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < side; row += 1) {
    for (let column = 0; column < side; column += 1) {
      if (modules.get(Math.floor(row / MODULE_PIXELS), Math.floor(column / MODULE_PIXELS))) {
        luma[(TOP + row) * WIDTH + LEFT + column] = BLACK;
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NO_COLOUR);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}
