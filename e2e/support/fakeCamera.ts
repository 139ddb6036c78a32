// A Chromium whose camera shows one still picture, for the browser tests of the camera: the
// picture is written as a one-frame Y4M file that Chromium's fake capture device loops.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { findChromium } from './tooling.mjs';

const WIDTH = 640;
const HEIGHT = 480;

/** A picture as dark (true) and light cells, `columns` by `rows`. */
export type Cells = { readonly columns: number; readonly rows: number; dark(column: number, row: number): boolean };

/** One grey-scale Y4M frame of the cells, each `scale` pixels, centred on white. */
export function y4mOf(cells: Cells, scale: number): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = Math.floor((WIDTH - cells.columns * scale) / 2);
  const top = Math.floor((HEIGHT - cells.rows * scale) / 2);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const column = Math.floor((x - left) / scale);
      const row = Math.floor((y - top) / scale);
      if (column >= 0 && row >= 0 && column < cells.columns && row < cells.rows && cells.dark(column, row)) luma[y * WIDTH + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  return Buffer.concat([header, luma, chroma, chroma]);
}

/** A Chromium whose camera films the cells, accepting every camera request. */
export async function browserFilming(cells: Cells, scale: number): Promise<Browser> {
  const file = join(mkdtempSync(join(tmpdir(), 'fake-camera-')), 'frame.y4m');
  writeFileSync(file, y4mOf(cells, scale));
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${file}`],
  });
}
