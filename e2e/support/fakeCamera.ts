import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { LaunchOptions, Page } from '@playwright/test';
import QRCode from 'qrcode';

import config from '../playwright.config';

// A phone camera's upright picture; the screen shows its middle, where the code sits in the frame.
const WIDTH = 480;
const HEIGHT = 640;
const FPS = 5;
// Video levels of the limited range that Chromium's y4m reader expects.
const BLACK = 16;
const WHITE = 235;

/** What the fake camera films for a while: a QR code of `text`, or a blank page without one. */
export interface Shot {
  text?: string;
  seconds: number;
}

/** One grey picture (the Y plane) with the QR code of `text` in its middle, on white. */
function lumaPlane(text: string | undefined): Buffer {
  const plane = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  if (text === undefined) return plane;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.max(3, Math.floor((WIDTH * 0.42) / (modules.size + 2 * quiet)));
  const left = Math.floor((WIDTH - modules.size * scale) / 2);
  const top = Math.floor(HEIGHT * 0.4 - (modules.size * scale) / 2);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * WIDTH + left + col * scale;
        plane.fill(BLACK, start, start + scale);
      }
    }
  }
  return plane;
}

/**
 * Writes a y4m clip of the shots, in order, for Chromium's fake camera (which plays it in a
 * loop), and returns its path. Written by the test itself: no video is kept in the repository.
 */
export function writeQrVideo(name: string, shots: Shot[]): string {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frameHeader = Buffer.from('FRAME\n');
  const parts = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`)];
  for (const shot of shots) {
    const frame = Buffer.concat([frameHeader, lumaPlane(shot.text), chroma]);
    for (let i = 0; i < Math.max(1, Math.round(shot.seconds * FPS)); i++) parts.push(frame);
  }
  const file = path.join(os.tmpdir(), `ondavo-scan-${process.pid}-${name}.y4m`);
  writeFileSync(file, Buffer.concat(parts));
  return file;
}

/** The suite's launch options with Chromium's camera fed from `file` and its prompt granted. */
export function fakeCameraLaunchOptions(file: string): LaunchOptions {
  const base = config.use?.launchOptions ?? {};
  return {
    ...base,
    args: [
      ...(base.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  };
}

/**
 * Watches the camera streams the page opens; the returned call counts those still live
 * (a screen that lets the camera go ends its tracks, and the browser's camera light goes out).
 */
export async function watchCameraStreams(page: Page) {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
    const devices = navigator.mediaDevices;
    if (!devices) return;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams.filter((stream) =>
          stream.getTracks().some((track) => track.readyState === 'live'),
        ).length,
    );
}
