import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import QRCode from 'qrcode';

import { ARTIFACTS } from './ports';

/**
 * What Chromium's fake camera films: a still picture, written as a Y4M video that
 * `--use-file-for-fake-video-capture` plays in a loop. The picture is made here
 * from the code's text, so a journey needs no image files of its own.
 */

const WIDTH = 640;
const HEIGHT = 480;
/** The white margin around the symbol, in modules, as the QR standard asks. */
const QUIET_ZONE = 4;
const WHITE = 235;
const BLACK = 16;
const CHROMA_NEUTRAL = 128;

/** The luma picture: the QR code of `text`, black on white, as large as fits in the frame's middle. */
function qrLuma(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const span = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / span);
  if (scale < 2) throw new Error(`"${text}" is too long for a readable QR picture`);
  const left = Math.floor((WIDTH - span * scale) / 2);
  const top = Math.floor((HEIGHT - span * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      const x = left + (column + QUIET_ZONE) * scale;
      const y = top + (row + QUIET_ZONE) * scale;
      for (let dy = 0; dy < scale; dy++) luma.fill(BLACK, (y + dy) * WIDTH + x, (y + dy) * WIDTH + x + scale);
    }
  }
  return luma;
}

/** A one-frame 4:2:0 Y4M video showing the QR code of `text`. */
export function qrCodeVideo(text: string): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, CHROMA_NEUTRAL);
  return Buffer.concat([header, qrLuma(text), chroma]);
}

/** Writes the video of `text`'s QR code under e2e-artifacts/camera/ and gives its path. */
export function fakeCameraFileFor(text: string): string {
  const folder = join(ARTIFACTS, 'camera');
  mkdirSync(folder, { recursive: true });
  const name = createHash('sha256').update(text).digest('hex').slice(0, 16);
  const file = join(folder, `${name}.y4m`);
  writeFileSync(file, qrCodeVideo(text));
  return file;
}
