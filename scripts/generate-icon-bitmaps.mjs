// Draws the small bitmaps that some vector icons embed, and writes them as PNG files and as data URLs.
// Run: node scripts/generate-icon-bitmaps.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'res', 'svgs', 'bitmaps');

// --- A tiny painter: shapes as coverage functions, painted over each other ---

function hex(h) {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t);
}

// Coverage from a signed distance (negative inside), one pixel of soft edge.
const cover = (d) => Math.min(1, Math.max(0, 0.5 - d));

function ellipseDist(x, y, cx, cy, rx, ry, angle = 0) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const dx = x - cx;
  const dy = y - cy;
  const u = (dx * cos + dy * sin) / rx;
  const v = (-dx * sin + dy * cos) / ry;
  return (Math.hypot(u, v) - 1) * Math.min(rx, ry);
}

function roundRectDist(x, y, x0, y0, x1, y1, r) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  const qx = Math.abs(x - cx) - hx;
  const qy = Math.abs(y - cy) - hy;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

function segmentDist(x, y, ax, ay, bx, by, halfWidth) {
  const px = x - ax;
  const py = y - ay;
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - vx * t, py - vy * t) - halfWidth;
}

function canvas(width, height, background = [0, 0, 0, 0]) {
  const px = new Float64Array(width * height * 4);
  for (let i = 0; i < width * height; i++) px.set(background, i * 4);
  return {
    width,
    height,
    // paint(colourAt(x, y) -> [r, g, b], coverageAt(x, y) -> 0..1, opacity)
    paint(colourAt, coverageAt, opacity = 1) {
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const a = coverageAt(x + 0.5, y + 0.5) * opacity;
          if (a <= 0) continue;
          const i = (y * width + x) * 4;
          const c = colourAt(x + 0.5, y + 0.5);
          const da = px[i + 3] / 255;
          const oa = a + da * (1 - a);
          for (let k = 0; k < 3; k++) px[i + k] = (c[k] * a + px[i + k] * da * (1 - a)) / (oa || 1);
          px[i + 3] = oa * 255;
        }
      }
    },
    bytes() {
      return Uint8Array.from(px, (v) => Math.round(Math.min(255, Math.max(0, v))));
    },
  };
}

const flat = (h) => {
  const c = hex(h);
  return () => c;
};

// --- The pictures ---

// Two clapping hands with motion strokes, for the applaud count pill.
function clap() {
  const c = canvas(160, 160);
  const skin = hex('#FFC83D');
  const shade = hex('#E8A31B');
  c.paint(flat('#FFF3D6'), (x, y) => cover(ellipseDist(x, y, 80, 84, 70, 70)));
  c.paint(
    (x, y) => mix(skin, shade, Math.min(1, Math.max(0, (x - 50) / 60))),
    (x, y) => cover(ellipseDist(x, y, 68, 92, 26, 46, -0.45)),
  );
  c.paint(
    (x, y) => mix(skin, shade, Math.min(1, Math.max(0, (y - 60) / 80))),
    (x, y) => cover(ellipseDist(x, y, 94, 88, 26, 46, 0.35)),
  );
  c.paint(flat('#C47F0E'), (x, y) => cover(segmentDist(x, y, 84, 52, 92, 112, 1.6)));
  for (const [ax, ay, bx, by] of [
    [40, 30, 50, 46],
    [70, 16, 72, 34],
    [104, 22, 96, 40],
  ]) {
    c.paint(flat('#F26B3A'), (x, y) => cover(segmentDist(x, y, ax, ay, bx, by, 3)));
  }
  return c;
}

// A cafe table by a window, standing in for the banner photograph.
function banner() {
  const c = canvas(421, 632, [0, 0, 0, 255]);
  const top = hex('#F6D9B8');
  const bottom = hex('#B9825A');
  c.paint(
    (x, y) => mix(top, bottom, y / 632),
    () => 1,
  );
  c.paint(flat('#FFF4E0'), (x, y) => cover(roundRectDist(x, y, 60, 60, 361, 300, 18)), 0.85);
  c.paint(
    flat('#D8A878'),
    (x, y) => cover(Math.abs(x - 210.5) - 4) * cover(roundRectDist(x, y, 60, 60, 361, 300, 18)),
  );
  c.paint(
    flat('#D8A878'),
    (x, y) => cover(Math.abs(y - 180) - 4) * cover(roundRectDist(x, y, 60, 60, 361, 300, 18)),
  );
  c.paint(flat('#6B3F22'), (x, y) => cover(roundRectDist(x, y, -20, 380, 441, 420, 10)));
  c.paint(flat('#FFFFFF'), (x, y) => cover(roundRectDist(x, y, 160, 300, 260, 382, 16)));
  c.paint(flat('#FFFFFF'), (x, y) => cover(Math.abs(ellipseDist(x, y, 270, 336, 20, 22)) - 5));
  c.paint(flat('#7A4A2A'), (x, y) => cover(ellipseDist(x, y, 210, 306, 46, 8)));
  c.paint(flat('#EEE2D2'), (x, y) => cover(ellipseDist(x, y, 210, 384, 80, 10)));
  c.paint(flat('#FFFFFF'), (x, y) => cover(segmentDist(x, y, 196, 288, 190, 250, 3)), 0.6);
  c.paint(flat('#FFFFFF'), (x, y) => cover(segmentDist(x, y, 224, 288, 230, 244, 3)), 0.6);
  return c;
}

// A soft white ribbon on black: its brightness masks the gift's shine.
function giftMask() {
  const c = canvas(630, 207, [0, 0, 0, 255]);
  c.paint(flat('#FFFFFF'), (x, y) => {
    const mid = 103 + 38 * Math.sin((x / 630) * Math.PI * 2);
    return Math.max(0, 1 - Math.abs(y - mid) / 46);
  });
  return c;
}

// The ground shadow under the address marker.
function addressShadow() {
  const c = canvas(220, 79);
  c.paint(flat('#3A0000'), (x, y) => Math.max(0, 1 - Math.hypot((x - 110) / 108, (y - 39.5) / 38)), 0.9);
  return c;
}

// The base plate the marker stands on.
function addressBase() {
  const c = canvas(104, 38);
  c.paint(
    (x, y) => mix(hex('#FF6B6B'), hex('#8E0000'), y / 38),
    (x, y) => cover(ellipseDist(x, y, 52, 19, 50, 17)),
  );
  return c;
}

// The marker body: a teardrop shaded from the light upper left.
function addressBody() {
  const c = canvas(276, 342);
  const light = hex('#FF4D4D');
  const dark = hex('#9E0000');
  const drop = (x, y) => {
    const round = ellipseDist(x, y, 138, 130, 126, 126);
    const tip = y > 130 ? (Math.abs(x - 138) - 126 * (1 - (y - 130) / 208)) * 0.8 : Infinity;
    return Math.min(round, Math.max(tip, 130 - y));
  };
  c.paint(
    (x, y) => mix(light, dark, Math.min(1, Math.hypot(x - 80, y - 70) / 300)),
    (x, y) => cover(drop(x, y)),
  );
  return c;
}

const pictures = [
  ['clap', clap(), 'ClapSvg: a clap, 160 × 160'],
  ['banner', banner(), 'ActionBannerImg: a cafe table photograph stand-in, 421 × 632'],
  ['giftMask', giftMask(), 'GiftSvg: the shine mask, 630 × 207'],
  ['addressShadow', addressShadow(), 'AddressIcon: ground shadow, 220 × 79'],
  ['addressBase', addressBase(), 'AddressIcon: base plate, 104 × 38'],
  ['addressBody', addressBody(), 'AddressIcon: marker body, 276 × 342'],
];

mkdirSync(outDir, { recursive: true });
const lines = [
  '// Written by scripts/generate-icon-bitmaps.mjs; run it again instead of editing this file.',
  '',
];
for (const [name, picture, about] of pictures) {
  // The bitmaps keep their alpha channel even where every pixel is opaque.
  const png = encodePng(picture.width, picture.height, picture.bytes(), { keepAlpha: true });
  writeFileSync(join(outDir, `${name}.png`), png);
  lines.push(`// ${about}`);
  lines.push(`export const ${name}Png =`, `  'data:image/png;base64,${png.toString('base64')}';`);
  lines.push('');
  console.log(`${name}.png ${picture.width}x${picture.height} ${png.length} bytes`);
}
writeFileSync(join(outDir, 'index.ts'), lines.join('\n'));
