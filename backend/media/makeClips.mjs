// Makes the short clips the stand-in serves for the fixtures' wall videos: Chromium records a
// canvas animation as H.264 in MP4. Run by hand (`node backend/media/makeClips.mjs`) when they
// must change; the clips are committed, so the stand-in needs no encoder.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';

const HUES = [20, 160, 280];
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs() });
const page = await browser.newPage();
for (const [i, hue] of HUES.entries()) {
  const base64 = await page.evaluate(async (h) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const g = canvas.getContext('2d');
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/mp4;codecs=avc1',
      videoBitsPerSecond: 60_000,
    });
    const parts = [];
    recorder.ondataavailable = (e) => parts.push(e.data);
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const start = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - start) / 2000;
        g.fillStyle = `hsl(${h},60%,55%)`;
        g.fillRect(0, 0, 160, 120);
        g.fillStyle = `hsl(${(h + 180) % 360},70%,70%)`;
        g.beginPath();
        g.arc(20 + 120 * t, 60, 18, 0, Math.PI * 2);
        g.fill();
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  }, hue);
  writeFileSync(join(import.meta.dirname, `wall-${i}.mp4`), Buffer.from(base64, 'base64'));
}
await browser.close();
