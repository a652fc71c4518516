// Chromium's fake camera plays a y4m file in a loop. This writes one that shows a QR code: black
// modules on white, centred in a 640 x 480 frame, as 4:2:0 Y, U and V planes.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { qrMatrix } from './qr_code.mjs';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_MODULES = 4;

/**
 * Writes the y4m of a QR code of `text` to `file`; returns the file.
 * @param {string} file
 * @param {string} text
 */
export function writeQrVideo(file, text) {
  const matrix = qrMatrix(text);
  const modules = matrix.length + 2 * QUIET_MODULES;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.9) / modules);
  const left = Math.floor((WIDTH - modules * scale) / 2);
  const top = Math.floor((HEIGHT - modules * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < matrix.length; y++) {
    for (let x = 0; x < matrix.length; x++) {
      if (!matrix[y][x]) continue;
      const px = left + (x + QUIET_MODULES) * scale;
      const py = top + (y + QUIET_MODULES) * scale;
      for (let row = py; row < py + scale; row++) luma.fill(16, row * WIDTH + px, row * WIDTH + px + scale);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}

/**
 * Chromium flags for a camera that shows `file`, allowed without asking.
 * @param {string} file
 */
export function fakeCameraArgs(file) {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}
