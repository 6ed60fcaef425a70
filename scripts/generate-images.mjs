// Draws every picture of the image and bitmap icon tables and writes the three animations.
// Run: node scripts/generate-images.mjs   (plain Node, no packages; output is committed)
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

import { encodePng } from './png.mjs';

const resDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'res');

// ---------------------------------------------------------------- colours

function hex(h, alpha = 1) {
  let s = h.replace('#', '');
  if (s.length === 3) s = [...s].map((ch) => ch + ch).join('');
  return [parseInt(s.slice(0, 2), 16), parseInt(s.slice(2, 4), 16), parseInt(s.slice(4, 6), 16), alpha];
}

/** "rgb(1, 2, 3)" or "#abc" to [r, g, b, a]. */
function colour(c) {
  if (Array.isArray(c)) return c;
  const m = /rgba?\(([^)]+)\)/.exec(c);
  if (m) {
    const p = m[1].split(',').map((v) => parseFloat(v));
    return [p[0], p[1], p[2], p[3] ?? 1];
  }
  return hex(c);
}

const mix = (a, b, t) => [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t);
const withAlpha = (c, a) => [c[0], c[1], c[2], a];

const C = {
  yellow: hex('#FBCB00'),
  yellowLight: hex('#FFE540'),
  pink: hex('#FF99C3'),
  blue: hex('#1363DF'),
  blueLight: hex('#7FB0F5'),
  dark: hex('#212121'),
  black: hex('#000000'),
  white: hex('#FFFFFF'),
  grey: hex('#9E9E9E'),
  greyMid: hex('#757575'),
  greyLight: hex('#E0E0E0'),
  tile: hex('#F2F2F2'),
  red: hex('#D30005'),
  redLight: hex('#FFE3E3'),
  green: hex('#0AA00A'),
  greenLight: hex('#DDF5DD'),
  orange: hex('#F9BB58'),
  purple: hex('#7E57C2'),
  brown: hex('#8D5524'),
  night: hex('#141417'),
  nightTile: hex('#2C2C2E'),
};

// ---------------------------------------------------------------- rasterising

/** A shape: its pixel bounding box and a point test. */
const shape = (x0, y0, x1, y1, inside, plain = false) => ({ x0, y0, x1, y1, inside, plain });

const Shapes = {
  rect(x, y, w, h, r = 0) {
    r = Math.max(0, Math.min(r, w / 2, h / 2));
    return shape(
      x,
      y,
      x + w,
      y + h,
      (px, py) => {
        if (px < x || py < y || px > x + w || py > y + h) return false;
        const dx = Math.max(x + r - px, 0, px - (x + w - r));
        const dy = Math.max(y + r - py, 0, py - (y + h - r));
        return dx * dx + dy * dy <= r * r;
      },
      r === 0,
    );
  },
  ellipse(cx, cy, rx, ry) {
    return shape(cx - rx, cy - ry, cx + rx, cy + ry, (px, py) => {
      const dx = (px - cx) / rx;
      const dy = (py - cy) / ry;
      return dx * dx + dy * dy <= 1;
    });
  },
  circle(cx, cy, r) {
    return Shapes.ellipse(cx, cy, r, r);
  },
  ring(cx, cy, r, t) {
    const r2 = r * r;
    const i2 = Math.max(0, r - t) ** 2;
    return shape(cx - r, cy - r, cx + r, cy + r, (px, py) => {
      const d = (px - cx) ** 2 + (py - cy) ** 2;
      return d <= r2 && d >= i2;
    });
  },
  /** Part of a ring between two angles (degrees, clockwise from 3 o'clock). */
  arc(cx, cy, r, t, from, to) {
    const ring = Shapes.ring(cx, cy, r, t);
    const norm = (a) => ((a % 360) + 360) % 360;
    const f = norm(from);
    const span = norm(to - from) || 360;
    return shape(ring.x0, ring.y0, ring.x1, ring.y1, (px, py) => {
      if (!ring.inside(px, py)) return false;
      const a = norm((Math.atan2(py - cy, px - cx) * 180) / Math.PI);
      return norm(a - f) <= span;
    });
  },
  /** A thick segment with round ends. */
  seg(x1, y1, x2, y2, t) {
    const h = t / 2;
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len2 = dx * dx + dy * dy || 1e-9;
    return shape(
      Math.min(x1, x2) - h,
      Math.min(y1, y2) - h,
      Math.max(x1, x2) + h,
      Math.max(y1, y2) + h,
      (px, py) => {
        const k = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len2));
        const ex = px - (x1 + k * dx);
        const ey = py - (y1 + k * dy);
        return ex * ex + ey * ey <= h * h;
      },
    );
  },
  polyline(pts, t) {
    const segs = [];
    for (let i = 1; i < pts.length; i++) segs.push(Shapes.seg(...pts[i - 1], ...pts[i], t));
    return Shapes.union(...segs);
  },
  /** A filled polygon (even-odd rule). */
  poly(pts) {
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    return shape(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), (px, py) => {
      let inside = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    });
  },
  union(...list) {
    const s = list.filter(Boolean);
    return shape(
      Math.min(...s.map((a) => a.x0)),
      Math.min(...s.map((a) => a.y0)),
      Math.max(...s.map((a) => a.x1)),
      Math.max(...s.map((a) => a.y1)),
      (px, py) => s.some((a) => a.inside(px, py)),
    );
  },
  diff(a, ...cut) {
    return shape(a.x0, a.y0, a.x1, a.y1, (px, py) => a.inside(px, py) && !cut.some((b) => b.inside(px, py)));
  },
  clip(a, b) {
    return shape(
      Math.max(a.x0, b.x0),
      Math.max(a.y0, b.y0),
      Math.min(a.x1, b.x1),
      Math.min(a.y1, b.y1),
      (px, py) => a.inside(px, py) && b.inside(px, py),
    );
  },
  /** A shape turned by `deg` degrees about (cx, cy). */
  rotate(a, deg, cx, cy) {
    const r = (deg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const corners = [
      [a.x0, a.y0],
      [a.x1, a.y0],
      [a.x0, a.y1],
      [a.x1, a.y1],
    ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
    return shape(
      Math.min(...corners.map((p) => p[0])),
      Math.min(...corners.map((p) => p[1])),
      Math.max(...corners.map((p) => p[0])),
      Math.max(...corners.map((p) => p[1])),
      (px, py) => a.inside(cx + (px - cx) * cos + (py - cy) * sin, cy - (px - cx) * sin + (py - cy) * cos),
    );
  },
};

class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
    // Fewer samples on large pictures keep the run short; edges stay smooth enough.
    this.ss = w * h > 150000 ? 2 : w * h > 20000 ? 3 : 4;
  }

  /** Paints `s` with `paint`: a colour or a function (x, y) => colour. */
  fill(s, paint) {
    const { w, h, px, ss } = this;
    const solid = typeof paint === 'function' ? null : colour(paint);
    const x0 = Math.max(0, Math.floor(s.x0));
    const y0 = Math.max(0, Math.floor(s.y0));
    const x1 = Math.min(w, Math.ceil(s.x1));
    const y1 = Math.min(h, Math.ceil(s.y1));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let cover;
        if (s.plain && x >= s.x0 && x + 1 <= s.x1 && y >= s.y0 && y + 1 <= s.y1) cover = 1;
        else {
          let n = 0;
          for (let j = 0; j < ss; j++)
            for (let i = 0; i < ss; i++) if (s.inside(x + (i + 0.5) / ss, y + (j + 0.5) / ss)) n++;
          if (!n) continue;
          cover = n / (ss * ss);
        }
        const c = solid ?? colour(paint(x + 0.5, y + 0.5));
        const a = (c[3] ?? 1) * cover;
        const k = (y * w + x) * 4;
        const da = px[k + 3];
        const oa = a + da * (1 - a);
        if (oa <= 0) continue;
        for (let ch = 0; ch < 3; ch++) px[k + ch] = (c[ch] * a + px[k + ch] * da * (1 - a)) / oa;
        px[k + 3] = oa;
      }
    }
  }

  png() {
    const out = new Uint8Array(this.w * this.h * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.px[i + 3];
      out[i] = Math.round(this.px[i]);
      out[i + 1] = Math.round(this.px[i + 1]);
      out[i + 2] = Math.round(this.px[i + 2]);
      out[i + 3] = Math.round(a * 255);
    }
    return encodePng(this.w, this.h, out);
  }
}

/** A gradient paint along the line (x1, y1) to (x2, y2), through the given colour stops. */
function linear(x1, y1, x2, y2, ...stops) {
  const cs = stops.map(colour);
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2)) * (cs.length - 1);
    const i = Math.min(cs.length - 2, Math.floor(t));
    return mix(cs[i], cs[i + 1], t - i);
  };
}

// ---------------------------------------------------------------- a small 5 x 7 letter set

const FONT = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '%': ['11001', '11010', '00010', '00100', '01000', '01011', '10011'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** Text in the letter set, centred on (cx, cy), `h` pixels tall. */
function textShape(str, cx, cy, h) {
  const cell = h / 7;
  const chars = [...str.toUpperCase()];
  const width = (chars.length * 6 - 1) * cell;
  const x0 = cx - width / 2;
  const y0 = cy - h / 2;
  const rects = [];
  chars.forEach((ch, n) => {
    const rows = FONT[ch] ?? FONT['?'];
    rows.forEach((row, ry) =>
      [...row].forEach((bit, rx) => {
        if (bit === '1')
          rects.push(
            Shapes.rect(x0 + (n * 6 + rx) * cell, y0 + ry * cell, cell * 1.02, cell * 1.02, cell * 0.25),
          );
      }),
    );
  });
  return Shapes.union(...rects);
}

// ---------------------------------------------------------------- glyphs, drawn in a 24-unit box

/** Primitives that take 24-unit coordinates inside a square box at (bx, by) of side `size`. */
function box(bx, by, size) {
  const k = size / 24;
  const X = (u) => bx + u * k;
  const Y = (u) => by + u * k;
  const P = (pts) => pts.map(([x, y]) => [X(x), Y(y)]);
  return {
    k,
    rect: (x, y, w, h, r = 0) => Shapes.rect(X(x), Y(y), w * k, h * k, r * k),
    circle: (x, y, r) => Shapes.circle(X(x), Y(y), r * k),
    ellipse: (x, y, rx, ry) => Shapes.ellipse(X(x), Y(y), rx * k, ry * k),
    ring: (x, y, r, t) => Shapes.ring(X(x), Y(y), r * k, t * k),
    arc: (x, y, r, t, a, b) => Shapes.arc(X(x), Y(y), r * k, t * k, a, b),
    seg: (x1, y1, x2, y2, t) => Shapes.seg(X(x1), Y(y1), X(x2), Y(y2), t * k),
    line: (pts, t) => Shapes.polyline(P(pts), t * k),
    poly: (pts) => Shapes.poly(P(pts)),
    text: (str, x, y, h) => textShape(str, X(x), Y(y), h * k),
    rot: (s, deg, x = 12, y = 12) => Shapes.rotate(s, deg, X(x), Y(y)),
  };
}

const U = Shapes.union;
const D = Shapes.diff;

// Each glyph returns a list of [shape, paint] pairs; `fg` is its main colour, `bg` the colour of cut-outs.
const GLYPHS = {
  check: (g, fg) => [
    [
      g.line(
        [
          [5, 12.5],
          [10, 17.5],
          [19, 7],
        ],
        2.6,
      ),
      fg,
    ],
  ],
  doubleCheck: (g, fg) => [
    [
      U(
        g.line(
          [
            [2, 12.5],
            [6.5, 17],
            [14, 8],
          ],
          2,
        ),
        g.line(
          [
            [10, 16],
            [11.5, 17],
            [20, 8],
          ],
          2,
        ),
      ),
      fg,
    ],
  ],
  cross: (g, fg) => [[U(g.seg(6, 6, 18, 18, 2.6), g.seg(18, 6, 6, 18, 2.6)), fg]],
  plus: (g, fg) => [[U(g.seg(12, 5, 12, 19, 2.8), g.seg(5, 12, 19, 12, 2.8)), fg]],
  arrowLeft: (g, fg) => [
    [
      U(
        g.seg(5, 12, 19, 12, 2.4),
        g.line(
          [
            [11, 6],
            [5, 12],
            [11, 18],
          ],
          2.4,
        ),
      ),
      fg,
    ],
  ],
  arrowRight: (g, fg) => [
    [
      U(
        g.seg(5, 12, 19, 12, 2.4),
        g.line(
          [
            [13, 6],
            [19, 12],
            [13, 18],
          ],
          2.4,
        ),
      ),
      fg,
    ],
  ],
  arrowUpRight: (g, fg) => [
    [
      U(
        g.seg(6, 18, 18, 6, 2.4),
        g.line(
          [
            [9, 6],
            [18, 6],
            [18, 15],
          ],
          2.4,
        ),
      ),
      fg,
    ],
  ],
  arrowDownLeft: (g, fg) => [
    [
      U(
        g.seg(18, 6, 6, 18, 2.4),
        g.line(
          [
            [6, 9],
            [6, 18],
            [15, 18],
          ],
          2.4,
        ),
      ),
      fg,
    ],
  ],
  chevronLeft: (g, fg) => [
    [
      g.line(
        [
          [15, 4],
          [8, 12],
          [15, 20],
        ],
        2.8,
      ),
      fg,
    ],
  ],
  chevronRight: (g, fg) => [
    [
      g.line(
        [
          [9, 4],
          [16, 12],
          [9, 20],
        ],
        2.8,
      ),
      fg,
    ],
  ],
  chevronDown: (g, fg) => [
    [
      g.line(
        [
          [5, 9],
          [12, 16],
          [19, 9],
        ],
        2.8,
      ),
      fg,
    ],
  ],
  doubleUp: (g, fg) => [
    [
      U(
        g.line(
          [
            [6, 12],
            [12, 6],
            [18, 12],
          ],
          2.4,
        ),
        g.line(
          [
            [6, 18],
            [12, 12],
            [18, 18],
          ],
          2.4,
        ),
      ),
      fg,
    ],
  ],
  dotsH: (g, fg) => [[U(g.circle(5, 12, 2.2), g.circle(12, 12, 2.2), g.circle(19, 12, 2.2)), fg]],
  dotsV: (g, fg) => [[U(g.circle(12, 4, 2.4), g.circle(12, 12, 2.4), g.circle(12, 20, 2.4)), fg]],
  heart: (g, fg) => [
    [
      U(
        g.circle(8, 9, 4.6),
        g.circle(16, 9, 4.6),
        g.poly([
          [3.7, 10.6],
          [20.3, 10.6],
          [12, 20.5],
        ]),
      ),
      fg,
    ],
  ],
  heartOutline: (g, fg) => {
    const outer = U(
      g.circle(8, 9, 5),
      g.circle(16, 9, 5),
      g.poly([
        [3.2, 10.8],
        [20.8, 10.8],
        [12, 21.3],
      ]),
    );
    const inner = U(
      g.circle(8, 9.2, 3),
      g.circle(16, 9.2, 3),
      g.poly([
        [5.2, 10.6],
        [18.8, 10.6],
        [12, 18.4],
      ]),
    );
    return [[D(outer, inner), fg]];
  },
  star: (g, fg) => {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? 4.2 : 10;
      const a = (-90 + i * 36) * (Math.PI / 180);
      pts.push([12 + r * Math.cos(a), 12.8 + r * Math.sin(a)]);
    }
    return [[g.poly(pts), fg]];
  },
  pin: (g, fg, bg) => [
    [
      U(
        g.circle(12, 9.5, 6.8),
        g.poly([
          [5.8, 11.8],
          [18.2, 11.8],
          [12, 21.5],
        ]),
      ),
      fg,
    ],
    [g.circle(12, 9.5, 2.8), bg],
  ],
  person: (g, fg) => [[U(g.circle(12, 8, 4.2), g.ellipse(12, 20, 7.5, 5.5)), fg]],
  personLongHair: (g, fg) => [
    [U(g.circle(12, 8, 4.4), g.rect(7.6, 8, 8.8, 6, 1.5), g.ellipse(12, 20.5, 7.2, 5.5)), fg],
  ],
  people: (g, fg) => [
    [
      U(
        g.circle(8.5, 8.5, 3.4),
        g.ellipse(8.5, 18.5, 6, 4.8),
        g.circle(16.5, 9.5, 2.8),
        g.ellipse(17, 18.5, 5, 4.2),
      ),
      fg,
    ],
  ],
  personPlus: (g, fg) => [
    [
      U(
        g.circle(9, 8, 3.8),
        g.ellipse(9, 19.5, 6.8, 5),
        g.seg(18.5, 5, 18.5, 12, 2.2),
        g.seg(15, 8.5, 22, 8.5, 2.2),
      ),
      fg,
    ],
  ],
  personMinus: (g, fg) => [
    [U(g.circle(9, 8, 3.8), g.ellipse(9, 19.5, 6.8, 5), g.seg(15, 8.5, 22, 8.5, 2.2)), fg],
  ],
  camera: (g, fg, bg) => [
    [U(g.rect(2.5, 7, 19, 13, 2.5), g.rect(8, 4.5, 8, 4, 1.2)), fg],
    [g.ring(12, 13.5, 4.4, 1.8), bg],
  ],
  video: (g, fg) => [
    [
      U(
        g.rect(2, 7, 14, 11, 2),
        g.poly([
          [15, 12.5],
          [22, 7.5],
          [22, 17.5],
        ]),
      ),
      fg,
    ],
  ],
  gallery: (g, fg) => [
    [D(g.rect(3, 4, 18, 16, 2.5), g.rect(5, 6, 14, 12, 1)), fg],
    [
      U(
        g.poly([
          [5, 18],
          [10, 11],
          [14, 16],
        ]),
        g.poly([
          [11, 18],
          [15.5, 13],
          [19, 18],
        ]),
        g.circle(15.5, 9, 1.6),
      ),
      fg,
    ],
  ],
  lock: (g, fg, bg) => [
    [U(g.rect(5, 10.5, 14, 10.5, 2), D(g.rect(7.5, 3, 9, 11, 4.5), g.rect(9.8, 5.3, 4.4, 8, 2.2))), fg],
    [g.circle(12, 15.5, 1.6), bg],
  ],
  lockOpen: (g, fg, bg) => [
    [
      U(
        g.rect(5, 10.5, 14, 10.5, 2),
        D(g.rect(11, 2, 9, 11, 4.5), g.rect(13.3, 4.3, 4.4, 8, 2.2), g.rect(11, 8.5, 4.5, 3)),
      ),
      fg,
    ],
    [g.circle(12, 15.5, 1.6), bg],
  ],
  search: (g, fg) => [[U(g.ring(10, 10, 6.8, 2.4), g.seg(15, 15, 20.5, 20.5, 2.8)), fg]],
  bell: (g, fg) => [
    [
      U(g.rect(6, 5, 12, 13, 6), g.rect(4, 14.5, 16, 3, 1.5), g.circle(12, 19.5, 2.2), g.circle(12, 4, 1.5)),
      fg,
    ],
  ],
  bubble: (g, fg) => [
    [
      U(
        g.rect(3, 4, 18, 13, 4),
        g.poly([
          [6, 15],
          [11, 15],
          [5, 21],
        ]),
      ),
      fg,
    ],
  ],
  bubbleLines: (g, fg, bg) => [
    ...GLYPHS.bubble(g, fg),
    [U(g.seg(7, 8.5, 17, 8.5, 1.6), g.seg(7, 12.5, 13.5, 12.5, 1.6)), bg],
  ],
  bubbleSmile: (g, fg, bg) => [
    ...GLYPHS.bubble(g, fg),
    [U(g.circle(9, 9, 1.2), g.circle(15, 9, 1.2), g.arc(12, 10.5, 4, 1.4, 20, 160)), bg],
  ],
  send: (g, fg) => [
    [
      g.poly([
        [3, 4],
        [21, 12],
        [3, 20],
        [5.5, 12],
      ]),
      fg,
    ],
  ],
  trash: (g, fg, bg) => [
    [U(g.rect(6, 7.5, 12, 13.5, 2), g.rect(4, 5, 16, 2.4, 1), g.rect(9.5, 3, 5, 2.5, 1)), fg],
    [U(g.rect(9, 10, 1.6, 8, 0.8), g.rect(13.4, 10, 1.6, 8, 0.8)), bg],
  ],
  pencil: (g, fg) => [
    [
      g.rot(
        U(
          g.rect(10, 2.5, 4.2, 14, 1),
          g.poly([
            [10, 17],
            [14.2, 17],
            [12.1, 21.5],
          ]),
        ),
        45,
      ),
      fg,
    ],
  ],
  gear: (g, fg, bg) => {
    const teeth = [];
    for (let i = 0; i < 8; i++) teeth.push(g.rot(g.rect(10.5, 1.8, 3, 5, 1), i * 45));
    return [
      [U(g.circle(12, 12, 7), ...teeth), fg],
      [g.circle(12, 12, 3), bg],
    ];
  },
  calendar: (g, fg) => [
    [
      U(
        D(g.rect(3, 5, 18, 16, 2.5), g.rect(5, 10, 14, 9, 1)),
        g.rect(7, 2.5, 2, 5, 1),
        g.rect(15, 2.5, 2, 5, 1),
      ),
      fg,
    ],
    [g.text('10', 12, 14.5, 5), fg],
  ],
  phone: (g, fg, bg) => [
    [g.rect(6.5, 2, 11, 20, 2.5), fg],
    [U(g.rect(8, 4.5, 8, 13, 0.6), g.circle(12, 19.6, 1)), bg],
  ],
  play: (g, fg) => [
    [
      g.poly([
        [7, 4],
        [20, 12],
        [7, 20],
      ]),
      fg,
    ],
  ],
  pause: (g, fg) => [[U(g.rect(6, 4, 4.2, 16, 1.2), g.rect(13.8, 4, 4.2, 16, 1.2)), fg]],
  stop: (g, fg) => [[g.rect(6, 6, 12, 12, 2), fg]],
  flame: (g, fg, bg) => [
    [
      U(
        g.circle(12, 15, 6.5),
        g.poly([
          [5.8, 13.5],
          [12, 2],
          [18.2, 13.5],
        ]),
      ),
      fg,
    ],
    [
      U(
        g.circle(12, 16.5, 3),
        g.poly([
          [9.1, 15.6],
          [12, 10],
          [14.9, 15.6],
        ]),
      ),
      bg,
    ],
  ],
  bolt: (g, fg) => [
    [
      g.poly([
        [14, 2],
        [5, 13.5],
        [11, 13.5],
        [9, 22],
        [19, 9.5],
        [13, 9.5],
      ]),
      fg,
    ],
  ],
  gift: (g, fg, bg) => [
    [
      U(
        g.rect(4, 10, 16, 11, 1.5),
        g.rect(3, 7, 18, 4, 1.2),
        g.ring(9.5, 5.5, 2.6, 1.4),
        g.ring(14.5, 5.5, 2.6, 1.4),
      ),
      fg,
    ],
    [U(g.rect(11, 7, 2, 14), g.rect(3, 11, 18, 1)), bg],
  ],
  envelope: (g, fg, bg) => [
    [g.rect(2.5, 5, 19, 14, 2), fg],
    [
      g.line(
        [
          [4, 7],
          [12, 13],
          [20, 7],
        ],
        1.6,
      ),
      bg,
    ],
  ],
  cup: (g, fg) => [
    [U(g.rect(4, 8, 12, 11, 3), g.ring(17, 12, 3.4, 1.8), g.rect(3, 19.5, 14, 2, 1)), fg],
    [U(g.seg(7.5, 2.5, 7.5, 5.5, 1.2), g.seg(11.5, 2.5, 11.5, 5.5, 1.2)), fg],
  ],
  link: (g, fg) => [
    [
      U(
        g.rot(D(g.rect(3, 8.5, 10, 7, 3.5), g.rect(5, 10.5, 6, 3, 1.5)), -45),
        g.rot(D(g.rect(11, 8.5, 10, 7, 3.5), g.rect(13, 10.5, 6, 3, 1.5)), -45),
        g.seg(9.5, 14.5, 14.5, 9.5, 1.8),
      ),
      fg,
    ],
  ],
  quote: (g, fg) => [
    [
      U(
        g.circle(7.5, 14, 3.5),
        g.poly([
          [4, 14],
          [8.5, 5],
          [10.5, 6],
          [7.5, 13],
        ]),
        g.circle(16.5, 14, 3.5),
        g.poly([
          [13, 14],
          [17.5, 5],
          [19.5, 6],
          [16.5, 13],
        ]),
      ),
      fg,
    ],
  ],
  info: (g, fg, bg) => [
    [g.circle(12, 12, 10), fg],
    [U(g.circle(12, 7, 1.6), g.rect(10.7, 10, 2.6, 8.5, 1.2)), bg],
  ],
  question: (g, fg, bg) => [
    [g.circle(12, 12, 10), fg],
    [U(g.arc(12, 9.5, 3.8, 2.2, 180, 80), g.seg(12.6, 13.3, 12, 14.3, 2.2), g.circle(12, 17.6, 1.4)), bg],
  ],
  exclaim: (g, fg, bg) => [
    [g.circle(12, 12, 10), fg],
    [U(g.rect(10.7, 5.5, 2.6, 8.5, 1.2), g.circle(12, 17.5, 1.6)), bg],
  ],
  alert: (g, fg, bg) => [
    [
      g.poly([
        [12, 2.5],
        [22.5, 20.5],
        [1.5, 20.5],
      ]),
      fg,
    ],
    [U(g.rect(10.8, 8.5, 2.4, 6.5, 1.1), g.circle(12, 17.5, 1.4)), bg],
  ],
  shield: (g, fg, bg) => [
    [
      U(
        g.rect(4, 3, 16, 9, 2),
        g.poly([
          [4, 11],
          [20, 11],
          [12, 22],
        ]),
      ),
      fg,
    ],
    [
      g.line(
        [
          [8, 11.5],
          [11, 14.5],
          [16.5, 8.5],
        ],
        1.8,
      ),
      bg,
    ],
  ],
  doc: (g, fg, bg) => [
    [
      g.poly([
        [5, 2.5],
        [15, 2.5],
        [19, 6.5],
        [19, 21.5],
        [5, 21.5],
      ]),
      fg,
    ],
    [U(g.seg(8, 10, 16, 10, 1.5), g.seg(8, 13.5, 16, 13.5, 1.5), g.seg(8, 17, 13, 17, 1.5)), bg],
  ],
  book: (g, fg, bg) => [
    [g.rect(4.5, 2.5, 15, 19, 2), fg],
    [U(g.circle(12, 9.5, 2.4), g.ellipse(12, 15.5, 4, 2.6), g.rect(6.3, 2.5, 1, 19)), bg],
  ],
  moon: (g, fg) => [[D(g.circle(12, 12, 9), g.circle(16.5, 8, 7.5)), fg]],
  logout: (g, fg) => [
    [
      U(
        g.line(
          [
            [13, 4],
            [4, 4],
            [4, 20],
            [13, 20],
          ],
          2.2,
        ),
        g.seg(9, 12, 21, 12, 2.2),
        g.line(
          [
            [17, 8],
            [21, 12],
            [17, 16],
          ],
          2.2,
        ),
      ),
      fg,
    ],
  ],
  coin: (g, fg, bg) => [
    [g.circle(12, 12, 10), fg],
    [g.ring(12, 12, 7.2, 1.3), bg],
    [g.text('C', 12, 12, 7), bg],
  ],
  plate: (g, fg, bg) => [
    [g.circle(12, 13, 8), fg],
    [g.ring(12, 13, 5.5, 1.2), bg],
    [U(g.seg(2.5, 4, 2.5, 21, 1.4), g.seg(21.5, 4, 21.5, 21, 1.4)), fg],
  ],
  percent: (g, fg) => [[U(g.ring(7, 7, 3, 1.8), g.ring(17, 17, 3, 1.8), g.seg(18, 5, 6, 19, 2)), fg]],
  tag: (g, fg, bg) => [
    [
      g.poly([
        [3, 3],
        [12, 3],
        [21, 12],
        [12, 21],
        [3, 12],
      ]),
      fg,
    ],
    [g.circle(7.5, 7.5, 1.8), bg],
  ],
  shop: (g, fg, bg) => [
    [
      U(
        g.rect(4, 10, 16, 11, 1),
        g.poly([
          [2.5, 10.5],
          [5, 3.5],
          [19, 3.5],
          [21.5, 10.5],
        ]),
      ),
      fg,
    ],
    [g.rect(10, 14, 4, 7), bg],
  ],
  map: (g, fg, bg) => [
    [
      g.poly([
        [2.5, 5],
        [8.5, 3],
        [15.5, 5],
        [21.5, 3],
        [21.5, 19],
        [15.5, 21],
        [8.5, 19],
        [2.5, 21],
      ]),
      fg,
    ],
    [U(g.seg(8.5, 4, 8.5, 18.5, 1.2), g.seg(15.5, 5.5, 15.5, 20, 1.2)), bg],
  ],
  crosshair: (g, fg) => [
    [
      U(
        g.ring(12, 12, 7.5, 2),
        g.circle(12, 12, 2.6),
        g.seg(12, 1.5, 12, 5.5, 2),
        g.seg(12, 18.5, 12, 22.5, 2),
        g.seg(1.5, 12, 5.5, 12, 2),
        g.seg(18.5, 12, 22.5, 12, 2),
      ),
      fg,
    ],
  ],
  hand: (g, fg) => [
    [
      U(
        g.rect(6, 10, 12, 11, 4),
        g.rect(6.2, 5, 2.6, 9, 1.3),
        g.rect(9.4, 2.5, 2.6, 10, 1.3),
        g.rect(12.6, 3, 2.6, 10, 1.3),
        g.rect(15.8, 5, 2.6, 9, 1.3),
        g.rot(g.rect(2, 11, 2.6, 8, 1.3), -35, 3.3, 15),
      ),
      fg,
    ],
  ],
  thumb: (g, fg) => [
    [
      U(
        g.rect(3, 10, 4.5, 11, 1),
        g.rect(8.5, 10, 12, 11, 2.5),
        g.poly([
          [8.5, 11],
          [12, 3],
          [14.5, 4],
          [13.5, 11],
        ]),
      ),
      fg,
    ],
  ],
  gem: (g, fg, bg) => [
    [
      g.poly([
        [5, 3],
        [19, 3],
        [23, 9],
        [12, 22],
        [1, 9],
      ]),
      fg,
    ],
    [
      U(
        g.seg(1.5, 9, 22.5, 9, 1),
        g.line(
          [
            [8, 3.5],
            [6, 9],
            [12, 21],
          ],
          0.9,
        ),
        g.line(
          [
            [16, 3.5],
            [18, 9],
            [12, 21],
          ],
          0.9,
        ),
      ),
      bg,
    ],
  ],
  crown: (g, fg) => [
    [
      U(
        g.poly([
          [3, 18],
          [3, 7],
          [8, 12],
          [12, 5],
          [16, 12],
          [21, 7],
          [21, 18],
        ]),
        g.rect(3, 18.5, 18, 2.5, 1),
      ),
      fg,
    ],
  ],
  rocket: (g, fg, bg) => [
    [
      U(
        g.ellipse(12, 10, 4.8, 8.5),
        g.poly([
          [7.3, 12],
          [3, 19],
          [8, 17],
        ]),
        g.poly([
          [16.7, 12],
          [21, 19],
          [16, 17],
        ]),
      ),
      fg,
    ],
    [g.circle(12, 8.5, 2), bg],
    [
      g.poly([
        [9.5, 18],
        [14.5, 18],
        [12, 23],
      ]),
      C.orange,
    ],
  ],
  popper: (g, fg) => [
    [
      g.poly([
        [3, 21],
        [8, 8],
        [16, 16],
      ]),
      fg,
    ],
    [U(g.circle(14, 4, 1.4), g.circle(19.5, 7, 1.2), g.circle(20, 13, 1.4)), C.pink],
    [U(g.seg(11, 6, 12.5, 2.5, 1.2), g.seg(17, 10, 21, 9.5, 1.2), g.circle(16.5, 3, 0.9)), C.blue],
  ],
  board: (g, fg, bg) => [
    [g.rect(2, 3, 20, 14, 1.5), fg],
    [U(g.seg(5.5, 7, 18.5, 7, 1.4), g.seg(5.5, 10.5, 14, 10.5, 1.4), g.seg(5.5, 13.5, 16, 13.5, 1.4)), bg],
    [U(g.seg(7, 17, 5, 22, 1.6), g.seg(17, 17, 19, 22, 1.6)), fg],
  ],
  note: (g, fg, bg) => [
    [
      g.poly([
        [4, 3],
        [20, 3],
        [20, 16],
        [15, 21],
        [4, 21],
      ]),
      fg,
    ],
    [U(g.seg(7.5, 8, 16.5, 8, 1.5), g.seg(7.5, 11.5, 16.5, 11.5, 1.5), g.seg(7.5, 15, 12.5, 15, 1.5)), bg],
  ],
  flip: (g, fg) => [
    [
      U(
        g.arc(12, 12, 8, 2.2, 200, 340),
        g.poly([
          [18.5, 4],
          [21.5, 10],
          [15, 9.5],
        ]),
        g.arc(12, 12, 8, 2.2, 20, 160),
        g.poly([
          [5.5, 20],
          [2.5, 14],
          [9, 14.5],
        ]),
      ),
      fg,
    ],
  ],
  shutter: (g, fg) => [[U(g.ring(12, 12, 11, 1.8), g.circle(12, 12, 8.3)), fg]],
  mic: (g, fg) => [
    [
      U(
        g.rect(8.5, 2, 7, 12, 3.5),
        g.arc(12, 10.5, 6.5, 1.8, 0, 180),
        g.seg(12, 17, 12, 21.5, 1.8),
        g.seg(8.5, 21.5, 15.5, 21.5, 1.8),
      ),
      fg,
    ],
  ],
  block: (g, fg) => [[U(g.ring(12, 12, 9.5, 2.4), g.seg(5.5, 18.5, 18.5, 5.5, 2.4)), fg]],
  share: (g, fg) => [
    [
      U(
        g.circle(18, 5.5, 3),
        g.circle(6, 12, 3),
        g.circle(18, 18.5, 3),
        g.seg(6, 12, 18, 5.5, 1.6),
        g.seg(6, 12, 18, 18.5, 1.6),
      ),
      fg,
    ],
  ],
  upload: (g, fg) => [
    [
      U(
        g.line(
          [
            [4, 13],
            [4, 20],
            [20, 20],
            [20, 13],
          ],
          2.2,
        ),
        g.seg(12, 4, 12, 15, 2.2),
        g.line(
          [
            [7.5, 8.5],
            [12, 4],
            [16.5, 8.5],
          ],
          2.2,
        ),
      ),
      fg,
    ],
  ],
  clap: (g, fg, bg) => [
    [
      g.rot(
        U(
          g.rect(7, 6, 8, 13, 4),
          g.rect(7, 2.5, 2.2, 8, 1.1),
          g.rect(9.6, 1.5, 2.2, 8, 1.1),
          g.rect(12.2, 2, 2.2, 8, 1.1),
        ),
        -20,
      ),
      fg,
    ],
    [
      g.rot(U(g.rect(10, 8, 8, 13, 4), g.rect(15.8, 4.5, 2.2, 8, 1.1), g.rect(13.2, 3.5, 2.2, 8, 1.1)), 20),
      mix(colour(fg), C.white, 0.3),
    ],
    [U(g.seg(2, 5, 4, 7, 1.2), g.seg(3, 2, 4.5, 4.5, 1.2), g.seg(20, 2, 19, 4.5, 1.2)), bg],
  ],
  confetti: (g, fg) => [
    [U(g.rect(3, 3, 3, 3, 0.5), g.rect(17, 5, 3, 3, 0.5), g.rect(9, 17, 3, 3, 0.5)), fg],
    [U(g.circle(12, 6, 1.6), g.circle(5, 15, 1.6), g.circle(19, 18, 1.6)), C.pink],
    [U(g.seg(13, 12, 16, 11, 1.2), g.seg(6, 9, 8, 11, 1.2)), C.blue],
  ],
  tick: (g, fg, bg) => [
    [g.circle(12, 12, 10), fg],
    [
      g.line(
        [
          [7, 12.5],
          [10.5, 16],
          [17, 8.5],
        ],
        2.4,
      ),
      bg,
    ],
  ],
  globe: (g, fg) => [
    [
      U(
        g.ring(12, 12, 9.5, 1.8),
        g.seg(2.5, 12, 21.5, 12, 1.5),
        D(g.ellipse(12, 12, 4.8, 9.5), g.ellipse(12, 12, 3.3, 8.5)),
      ),
      fg,
    ],
  ],
  figure: (g, fg) => [
    [
      U(
        g.circle(12, 4.5, 2.8),
        g.poly([
          [8, 8.5],
          [16, 8.5],
          [18.5, 17],
          [5.5, 17],
        ]),
        g.rect(8.5, 16, 2.4, 7, 1),
        g.rect(13.1, 16, 2.4, 7, 1),
      ),
      fg,
    ],
  ],
  piggy: (g, fg, bg) => [
    [
      U(
        g.ellipse(12, 13, 8.5, 6.5),
        g.poly([
          [6, 9],
          [7, 4.5],
          [10, 8],
        ]),
        g.rect(6.5, 17, 2.6, 4, 1),
        g.rect(14.5, 17, 2.6, 4, 1),
        g.ellipse(21, 13, 2, 2.4),
      ),
      fg,
    ],
    [U(g.circle(8.5, 11.5, 1), g.rect(10.5, 7.5, 4, 1.3, 0.6)), bg],
    [g.circle(12.5, 3, 2.4), C.yellow],
  ],
  banknote: (g, fg, bg) => [
    [g.rect(1.5, 5.5, 21, 13, 2), fg],
    [U(g.ring(12, 12, 3.6, 1.4), g.circle(5, 12, 1.2), g.circle(19, 12, 1.2)), bg],
  ],
  spotlight: (g, fg, bg) => [
    [
      g.poly([
        [9, 3],
        [15, 3],
        [22, 21],
        [2, 21],
      ]),
      withAlpha(colour(fg), 0.45),
    ],
    [g.rect(8, 1.5, 8, 3.5, 1.2), fg],
    [g.ellipse(12, 21, 10, 1.8), bg],
  ],
  carpet: (g, fg, bg) => [
    [
      g.poly([
        [10, 3],
        [14, 3],
        [21, 21],
        [3, 21],
      ]),
      fg,
    ],
    [U(g.rect(2, 4, 2, 17, 1), g.rect(20, 4, 2, 17, 1), g.circle(3, 4, 1.6), g.circle(21, 4, 1.6)), bg],
  ],
  letter: (g, fg, _bg, text) => [[g.text(text, 12, 12, 11), fg]],
  cafe: (g, fg, bg) => [
    [
      U(
        g.poly([
          [2, 10],
          [5, 4],
          [19, 4],
          [22, 10],
        ]),
        g.rect(4, 10, 16, 11, 1),
      ),
      fg,
    ],
    [U(g.rect(6, 13, 5, 8), g.rect(13, 13, 5, 4.5, 0.5)), bg],
  ],
};

/** Draws glyph `name` centred in the square (x, y, size). */
function glyph(c, name, x, y, size, fg, bg = C.white, text = '') {
  const g = box(x, y, size);
  for (const [s, paint] of GLYPHS[name](g, fg, bg, text)) c.fill(s, paint);
}

// Glyphs added for the tables' own subjects.
Object.assign(GLYPHS, {
  male: (g, fg) => [
    [
      U(
        g.ring(10, 14, 6, 2.2),
        g.seg(14.3, 9.7, 20, 4, 2.2),
        g.line(
          [
            [14.5, 4],
            [20, 4],
            [20, 9.5],
          ],
          2.2,
        ),
      ),
      fg,
    ],
  ],
  female: (g, fg) => [
    [U(g.ring(12, 9, 6, 2.2), g.seg(12, 15, 12, 22, 2.2), g.seg(8.5, 18.5, 15.5, 18.5, 2.2)), fg],
  ],
  other: (g, fg) => [
    [
      U(
        g.ring(11, 12, 5.5, 2.1),
        g.seg(15, 8, 20, 3, 2),
        g.line(
          [
            [15.5, 3],
            [20, 3],
            [20, 7.5],
          ],
          2,
        ),
        g.seg(11, 17.5, 11, 22.5, 2),
        g.seg(8, 20, 14, 20, 2),
      ),
      fg,
    ],
  ],
  addSquare: (g, fg) => [
    [
      U(
        D(g.rect(3, 3, 18, 18, 4), g.rect(5.2, 5.2, 13.6, 13.6, 2.5)),
        g.seg(12, 8, 12, 16, 2.2),
        g.seg(8, 12, 16, 12, 2.2),
      ),
      fg,
    ],
  ],
  bookmark: (g, fg) => [
    [
      g.poly([
        [6, 2.5],
        [18, 2.5],
        [18, 21.5],
        [12, 16.5],
        [6, 21.5],
      ]),
      fg,
    ],
  ],
  reply: (g, fg) => [
    [
      U(
        g.arc(13, 16, 7, 2.2, 200, 360),
        g.poly([
          [2.5, 11],
          [9, 6],
          [9, 15],
        ]),
      ),
      fg,
    ],
  ],
  curveArrow: (g, fg) => [
    [
      U(
        g.arc(12, 18, 14, 3.2, 200, 330),
        g.poly([
          [20, 3],
          [25.5, 9],
          [17, 11.5],
        ]),
      ),
      fg,
    ],
  ],
  cake: (g, fg, bg) => [
    [U(g.rect(4, 11, 16, 10, 2), g.rect(11, 5, 2, 6, 1)), fg],
    [g.ellipse(12, 3.6, 1.4, 2), C.orange],
    [
      g.line(
        [
          [4, 15],
          [8, 13.5],
          [12, 15],
          [16, 13.5],
          [20, 15],
        ],
        1.4,
      ),
      bg,
    ],
  ],
  cap: (g, fg) => [
    [
      U(
        g.poly([
          [1.5, 9],
          [12, 4],
          [22.5, 9],
          [12, 14],
        ]),
        g.rect(6, 11, 12, 6, 2.5),
        g.seg(20.5, 9.5, 20.5, 16, 1.2),
      ),
      fg,
    ],
  ],
  copy: (g, fg) => [
    [
      U(
        D(g.rect(8, 8, 13, 13, 2), g.rect(10, 10, 9, 9, 1)),
        D(g.rect(3, 3, 13, 13, 2), g.rect(5, 5, 9, 9, 1), g.rect(8, 8, 13, 13, 2)),
      ),
      fg,
    ],
  ],
  briefcase: (g, fg, bg) => [
    [U(g.rect(2.5, 7, 19, 14, 2), D(g.rect(8, 3.5, 8, 5.5, 1.5), g.rect(9.8, 5.2, 4.4, 3))), fg],
    [g.rect(2.5, 12.5, 19, 1.3), bg],
  ],
  clip: (g, fg) => [
    [
      g.rot(
        U(
          g.arc(12, 6.5, 4, 1.8, 180, 360),
          g.seg(8.9, 6.5, 8.9, 17, 1.8),
          g.seg(15.1, 6.5, 15.1, 15, 1.8),
          g.arc(12, 17, 3.1, 1.8, 0, 180),
          g.arc(12, 15, 1.4, 1.6, 0, 180),
          g.seg(10.6, 8, 10.6, 15, 1.6),
        ),
        35,
      ),
      fg,
    ],
  ],
  bag: (g, fg, bg) => [
    [U(g.rect(4, 8, 16, 13.5, 2), g.arc(12, 8, 4, 1.8, 180, 360)), fg],
    [g.rect(4, 11, 16, 1.2), bg],
  ],
  dumbbell: (g, fg) => [
    [
      U(
        g.rect(2, 8, 4, 8, 1),
        g.rect(18, 8, 4, 8, 1),
        g.rect(5, 6, 3, 12, 1),
        g.rect(16, 6, 3, 12, 1),
        g.rect(8, 11, 8, 2),
      ),
      fg,
    ],
  ],
  music: (g, fg) => [
    [
      U(
        g.ellipse(7, 18, 3.5, 2.8),
        g.ellipse(17, 16, 3.5, 2.8),
        g.rect(9.2, 4, 2, 14),
        g.rect(19.2, 2, 2, 14),
        g.poly([
          [9.2, 4],
          [21.2, 2],
          [21.2, 5.5],
          [9.2, 7.5],
        ]),
      ),
      fg,
    ],
  ],
  sun: (g, fg) => {
    const rays = [];
    for (let i = 0; i < 8; i++) rays.push(g.rot(g.seg(12, 1.5, 12, 4.5, 2), i * 45));
    return [[U(g.circle(12, 12, 5), ...rays), fg]];
  },
  vee: (g, fg) => [
    [
      g.line(
        [
          [5, 5],
          [12, 19],
          [19, 5],
        ],
        4,
      ),
      fg,
    ],
  ],
});

/** Cut-outs: erase to transparency instead of painting. */
const ERASE = 'erase';
const baseFill = Canvas.prototype.fill;
Canvas.prototype.fill = function fill(s, paint) {
  if (paint !== ERASE) return baseFill.call(this, s, paint);
  const { w, h, px, ss } = this;
  for (let y = Math.max(0, Math.floor(s.y0)); y < Math.min(h, Math.ceil(s.y1)); y++)
    for (let x = Math.max(0, Math.floor(s.x0)); x < Math.min(w, Math.ceil(s.x1)); x++) {
      let n = 0;
      for (let j = 0; j < ss; j++)
        for (let i = 0; i < ss; i++) if (s.inside(x + (i + 0.5) / ss, y + (j + 0.5) / ss)) n++;
      if (n) px[(y * w + x) * 4 + 3] *= 1 - n / (ss * ss);
    }
};

// ---------------------------------------------------------------- picture recipes (c, w, h)

const minSide = (w, h) => Math.min(w, h);

/** A glyph alone on a transparent picture; `cover` sizes it by the longer side (narrow pictures). */
const icon =
  (name, fg = C.dark, { cover = false, pad = 0, text = '', cut = ERASE } = {}) =>
  (c, w, h) => {
    const s = (cover ? Math.max(w, h) : minSide(w, h)) * (1 - 2 * pad);
    glyph(c, name, (w - s) / 2, (h - s) / 2, s, fg, cut, text);
  };

/** A glyph on a disc. */
const disc =
  (name, ground, fg = C.white, { pad = 0.22, text = '' } = {}) =>
  (c, w, h) => {
    const s = minSide(w, h);
    c.fill(Shapes.circle(w / 2, h / 2, s / 2), ground);
    const gs = s * (1 - 2 * pad);
    glyph(c, name, (w - gs) / 2, (h - gs) / 2, gs, fg, ground, text);
  };

/** A glyph on a rounded tile, flat or shading from `ground` into `to` downwards. */
const tile =
  (name, ground, fg = C.white, { to = null, radius = 0.22, pad = 0.2, text = '', across = false } = {}) =>
  (c, w, h) => {
    const paint = to ? (across ? linear(0, 0, w, 0, ground, to) : linear(0, 0, 0, h, ground, to)) : ground;
    c.fill(Shapes.rect(0, 0, w, h, minSide(w, h) * radius), paint);
    if (!name) return;
    const gs = minSide(w, h) * (1 - 2 * pad);
    glyph(c, name, (w - gs) / 2, (h - gs) / 2, gs, fg, paint, text);
  };

/** A full picture: a backdrop shading top to bottom, a soft disc and a large glyph. */
const scene =
  (top, bottom, name, fg = C.white, { scale = 0.5, text = '', extra = null } = {}) =>
  (c, w, h) => {
    const paint = linear(0, 0, 0, h, top, bottom);
    c.fill(Shapes.rect(0, 0, w, h), paint);
    c.fill(Shapes.circle(w * 0.82, h * 0.16, minSide(w, h) * 0.22), withAlpha(C.white, 0.18));
    c.fill(Shapes.circle(w * 0.12, h * 0.88, minSide(w, h) * 0.16), withAlpha(C.white, 0.14));
    const gs = minSide(w, h) * scale;
    glyph(c, name, (w - gs) / 2, (h - gs) / 2, gs, fg, paint, text);
    if (extra) extra(c, w, h);
  };

/** A neutral sign-in or profile mark: a grey disc holding an initial (no network's own mark). */
const social = (letter, ground = hex('#ECECEC'), fg = hex('#424242')) =>
  disc('letter', ground, fg, { pad: 0.12, text: letter });

/** The same mark as an outline ring. */
const socialOutline = (letter) => (c, w, h) => {
  const s = minSide(w, h);
  c.fill(Shapes.ring(w / 2, h / 2, s / 2, s * 0.09), C.greyMid);
  glyph(c, 'letter', (w - s * 0.8) / 2, (h - s * 0.8) / 2, s * 0.8, C.greyMid, ERASE, letter);
};

/** The large pop-up picture: a glyph on a coloured disc inside a pale halo. */
const popup = (name, tint) => (c, w, h) => {
  const s = minSide(w, h);
  c.fill(Shapes.circle(w / 2, h / 2, s / 2), mix(colour(tint), C.white, 0.82));
  c.fill(Shapes.circle(w / 2, h / 2, s * 0.36), tint);
  const gs = s * 0.42;
  glyph(c, name, (w - gs) / 2, (h - gs) / 2, gs, C.white, tint);
};

/** A rounded pill, with optional text, shading across. */
const pill =
  (from, to = from, { text = '', fg = C.white, glyphName = '' } = {}) =>
  (c, w, h) => {
    const paint = linear(0, 0, w, 0, from, to);
    c.fill(Shapes.rect(0, 0, w, h, h / 2), paint);
    let x = w / 2;
    if (glyphName) {
      const gs = h * 0.8;
      glyph(c, glyphName, text ? h * 0.35 : (w - gs) / 2, (h - gs) / 2, gs, fg, paint);
      x = text ? (w + h) / 2 : x;
    }
    if (text) c.fill(textShape(text, x, h / 2, h * 0.5), fg);
  };

const BADGE = {
  silver: ['#F4F4F4', '#9E9E9E'],
  gold: ['#FFE082', '#C99700'],
  diamond: ['#B3E5FC', '#0277BD'],
};

/** A badge: a ribboned medal (silver, gold) or a cut gem (diamond). */
const badge = (kind) => (c, w, h) => {
  const [light, deep] = BADGE[kind];
  const s = minSide(w, h);
  const g = box((w - s) / 2, (h - s) / 2, s);
  const shade = linear(0, (h - s) / 2, 0, (h + s) / 2, light, deep);
  if (kind === 'diamond') {
    c.fill(
      g.poly([
        [5, 3],
        [19, 3],
        [23, 9],
        [12, 22],
        [1, 9],
      ]),
      shade,
    );
    c.fill(
      U(
        g.seg(1.5, 9, 22.5, 9, 0.9),
        g.line(
          [
            [8, 3.5],
            [6, 9],
            [12, 21],
          ],
          0.8,
        ),
        g.line(
          [
            [16, 3.5],
            [18, 9],
            [12, 21],
          ],
          0.8,
        ),
      ),
      withAlpha(C.white, 0.7),
    );
    return;
  }
  c.fill(
    U(
      g.poly([
        [5, 1],
        [10, 1],
        [13, 9],
        [8.5, 9],
      ]),
      g.poly([
        [14, 1],
        [19, 1],
        [15.5, 9],
        [11, 9],
      ]),
    ),
    hex('#E53935'),
  );
  c.fill(g.circle(12, 15, 8.2), shade);
  c.fill(g.ring(12, 15, 6, 1), withAlpha(C.white, 0.6));
  glyph(c, 'star', (w - s * 0.42) / 2, (h - s) / 2 + s * 0.43, s * 0.42, withAlpha(C.white, 0.9));
};

/** The app's own mark: a soft blob shading yellow to pink, a light circle and a V. */
const logo =
  (top = C.yellow, bottom = C.pink, dot = hex('#FEFEFE')) =>
  (c, w, h) => {
    const s = minSide(w, h);
    const g = box((w - s) / 2, (h - s) / 2, s);
    const paint = linear(0, (h - s) / 2, 0, (h + s) / 2, top, bottom);
    c.fill(U(g.circle(12, 12, 10), g.circle(16, 8, 6.5), g.circle(7.5, 16, 6)), paint);
    c.fill(g.circle(12, 12, 6.5), dot);
    glyph(c, 'vee', (w - s * 0.4) / 2, (h - s * 0.4) / 2, s * 0.4, colour(bottom));
  };

/** A voucher card in the partner's colour; an expired one is greyed and banded. */
const voucher =
  (ground, { big = false, expired = false, label = '' } = {}) =>
  (c, w, h) => {
    const base = expired ? mix(colour(ground), hex('#BDBDBD'), 0.75) : colour(ground);
    const paint = linear(0, 0, w, h, mix(base, C.white, 0.25), base);
    c.fill(Shapes.rect(0, 0, w, h, minSide(w, h) * 0.12), paint);
    c.fill(Shapes.circle(w * 0.9, h * 0.1, minSide(w, h) * 0.4), withAlpha(C.white, 0.12));
    const gs = minSide(w, h) * (big ? 0.56 : 0.46);
    glyph(
      c,
      label === 'ORDER' ? 'cup' : 'coin',
      big ? (w - gs) / 2 : w * 0.08,
      (h - gs) / 2,
      gs,
      withAlpha(C.white, 0.95),
      paint,
    );
    if (!big && label) c.fill(textShape(label, w * 0.66, h * 0.42, h * 0.16), C.white);
    if (!big) c.fill(textShape('200', w * 0.66, h * 0.7, h * 0.14), withAlpha(C.white, 0.85));
    if (expired) {
      c.fill(Shapes.rect(0, h * 0.4, w, h * 0.2), withAlpha(C.dark, 0.6));
      c.fill(textShape('EXPIRED', w / 2, h / 2, h * 0.12), C.white);
    }
  };

/** A heading band with a word on it. */
const banner =
  (from, to, text, name = '', fg = C.white) =>
  (c, w, h) => {
    const paint = linear(0, 0, w, 0, from, to);
    c.fill(Shapes.rect(0, 0, w, h, minSide(w, h) * 0.12), paint);
    c.fill(Shapes.circle(w * 0.92, h * 0.2, h * 0.5), withAlpha(C.white, 0.14));
    let tx = w / 2;
    if (name) {
      const gs = h * 0.56;
      glyph(c, name, w * 0.06, (h - gs) / 2, gs, fg, paint);
      tx = w * 0.06 + gs + (w - w * 0.06 - gs) / 2;
    }
    if (text) c.fill(textShape(text, tx, h / 2, Math.min(h * 0.32, ((w * 0.6) / (text.length * 6)) * 7)), fg);
  };

/** A ribbon band with notched ends. */
const ribbon = (ground) => (c, w, h) => {
  c.fill(
    Shapes.poly([
      [0, h * 0.2],
      [w * 0.12, h * 0.2],
      [w * 0.12, h],
      [w * 0.06, h * 0.8],
      [0, h],
    ]),
    mix(colour(ground), C.black, 0.25),
  );
  c.fill(
    Shapes.poly([
      [w, h * 0.2],
      [w * 0.88, h * 0.2],
      [w * 0.88, h],
      [w * 0.94, h * 0.8],
      [w, h],
    ]),
    mix(colour(ground), C.black, 0.25),
  );
  c.fill(Shapes.rect(w * 0.08, 0, w * 0.84, h * 0.8, h * 0.1), ground);
};

/** A big decorative curved arrow. */
const curveArrow = (fg) => (c, w, h) => {
  const s = Math.max(w, h);
  glyph(c, 'curveArrow', (w - s) / 2, (h - s) / 2, s, fg);
};

/** A rounded white card with a soft shadow under it. */
const shadowCard = (c, w, h) => {
  for (let i = 6; i >= 1; i--)
    c.fill(Shapes.rect(6 - i, 8 - i, w - 12 + 2 * i, h - 12 + 2 * i, 16 + i), withAlpha(C.black, 0.025));
  c.fill(Shapes.rect(6, 4, w - 12, h - 12, 16), C.white);
};

/** A look of the game: its two colours left to right behind a standing figure. */
const look = (left, right) => (c, w, h) => {
  const paint = linear(0, 0, w, 0, left, right);
  c.fill(Shapes.rect(0, 0, w, h, minSide(w, h) * 0.1), paint);
  c.fill(Shapes.ellipse(w / 2, h * 0.9, w * 0.3, h * 0.04), withAlpha(C.black, 0.15));
  const gs = minSide(w, h) * 0.8;
  glyph(c, 'figure', (w - gs) / 2, h * 0.9 - gs, gs, withAlpha(C.white, 0.92), paint);
};

/** Draws `under` first, then `over`. */
const layered =
  (...steps) =>
  (c, w, h) =>
    steps.forEach((step) => step(c, w, h));

/** A small plus disc in the lower right corner. */
const plusBadge =
  (ground = C.yellow, fg = C.dark) =>
  (c, w, h) => {
    const s = minSide(w, h) * 0.36;
    c.fill(Shapes.circle(w - s / 2 - 1, h - s / 2 - 1, s / 2), ground);
    glyph(c, 'plus', w - s - 1 + s * 0.15, h - s - 1 + s * 0.15, s * 0.7, fg);
  };

// ---------------------------------------------------------------- the catalogue

const neutral = C.greyMid;
const pictures = [];
/** One picture: its path under src/res, its size in points (the file is drawn at 1x and 2x). */
function pic(path, w, h, draw) {
  pictures.push({ path, w, h, draw });
}

// Sign-in and onboarding
pic('Images/login/google.png', 48, 48, social('G'));
pic('Images/login/facebook.png', 48, 48, social('F'));
pic('Images/login/apple.png', 48, 48, social('A'));
pic('Images/login/loginScreenImg.png', 360, 300, scene(C.yellowLight, C.pink, 'cup'));
pic('Images/common/partyPopper.png', 24, 24, icon('popper', C.yellow));
pic('Images/login/onboard1.png', 390, 518, scene(C.yellowLight, C.yellow, 'cafe', C.dark, { scale: 0.42 }));
pic('Images/login/onboard2.png', 390, 518, scene(C.pink, hex('#E05C97'), 'people', C.white, { scale: 0.42 }));
pic(
  'Images/login/onboard3.png',
  390,
  518,
  scene(C.blueLight, C.blue, 'bubbleSmile', C.white, { scale: 0.42 }),
);
pic('Images/login/onboard4.png', 390, 518, scene(hex('#B39DDB'), C.purple, 'clap', C.white, { scale: 0.42 }));

// Home
const cafeColours = ['#FBCB00', '#FF99C3', '#7FB0F5', '#81C784', '#FFB74D'].map((h) => hex(h));
pic('Images/home/handIcon.png', 24, 24, icon('hand', C.yellow));
pic('Images/home/contactIcon.png', 24, 24, icon('book', neutral));
cafeColours.forEach((col, i) => pic(`Images/home/cafeIcon${i + 1}.png`, 48, 48, tile('cafe', col, C.white)));
pic('Images/home/searchIconBlue.png', 24, 24, icon('search', C.blue));
pic('Images/home/iconGps.png', 24, 24, icon('crosshair', neutral));
pic('Images/home/liveFlash.png', 24, 24, disc('bolt', C.red, C.white));
pic('Images/home/laterModeArrow.png', 24, 24, icon('arrowRight', neutral));
pic('Images/home/hotspotPin.png', 24, 24, icon('pin', C.red));
pic('Images/home/fireIcon.png', 24, 24, icon('flame', hex('#FF6D00'), { cut: C.yellow }));
pic('Images/home/connectedIcon.png', 24, 24, disc('check', C.green));
pic('Images/home/sentIcon.png', 24, 24, disc('arrowUpRight', C.blue));
pic('Images/home/receivedIcon.png', 24, 24, disc('arrowDownLeft', hex('#E05C97')));
pic('Images/home/btnArrow.png', 24, 24, disc('chevronRight', C.yellow, C.dark));
pic('Images/home/btnPlay.png', 24, 24, disc('play', C.dark, C.white, { pad: 0.28 }));
cafeColours.forEach((col, i) =>
  pic(`Images/home/restoIcon${i + 1}.png`, 21, 24, tile('cafe', col, C.white, { pad: 0.12 })),
);
pic('Images/home/peopleIcon.png', 20, 14, icon('people', neutral));
pic('Images/home/buttonArrow.png', 15, 12, icon('arrowRight', C.dark, { cover: true }));
pic('Images/home/iconMap.png', 24, 24, icon('map', neutral));
pic('Images/home/closeIcon.png', 22, 22, disc('cross', withAlpha(C.dark, 0.7)));
pic('Images/home/thumbIcon.png', 24, 24, icon('thumb', C.yellow));
pic(
  'Images/home/hotspotbackground.png',
  360,
  200,
  scene(hex('#FFB74D'), hex('#E64A19'), 'flame', withAlpha(C.white, 0.9), { scale: 0.4 }),
);
pic('Images/home/bragComplimentImg.png', 200, 200, scene(C.yellowLight, C.orange, 'clap', C.white));
pic('Images/home/emptyTextIcon.png', 20, 20, icon('bubbleLines', C.grey));
pic(
  'Images/home/addAPicture.png',
  100,
  100,
  layered(tile('camera', C.tile, C.grey, { pad: 0.26 }), plusBadge()),
);
pic('Images/home/gamePlay.png', 200, 120, scene(hex('#B39DDB'), C.pink, 'play'));
pic(
  'Images/home/earngirl.png',
  278,
  412,
  scene(C.yellowLight, C.pink, 'figure', C.dark, {
    scale: 0.6,
    extra: (c, w, h) => glyph(c, 'coin', w * 0.62, h * 0.3, w * 0.26, C.yellow, C.orange),
  }),
);
pic('Images/home/piggy.png', 120, 120, icon('piggy', C.pink, { pad: 0.04, cut: hex('#C2185B') }));
pic('Images/home/connectlight.png', 200, 120, scene(C.white, C.tile, 'people', C.dark));
pic('Images/home/connectdark.png', 200, 120, scene(C.nightTile, C.night, 'people', C.white));
pic('Images/home/InfoButton.png', 24, 24, icon('info', neutral));
pic('Images/home/QuestionMark.png', 22, 22, icon('question', neutral));

// Profile
pic('Images/profile/calendar.png', 24, 24, icon('calendar', neutral));
pic('Images/profile/iconFriend.png', 24, 24, icon('people', neutral));
pic('Images/profile/iconFriendBlack.png', 24, 24, icon('people', C.dark));
pic('Images/profile/addPlusCircle.png', 32, 32, disc('plus', C.yellow, C.dark));
pic('Images/profile/threeDots.png', 24, 24, icon('dotsH', neutral));
pic('Images/profile/search.png', 24, 24, icon('search', neutral));
pic('Images/profile/likeWhite.png', 24, 24, icon('heartOutline', C.white));
pic('Images/profile/likeRed.png', 24, 24, icon('heart', C.red));
pic('Images/profile/editIconBlack.png', 24, 24, icon('pencil', C.dark));
pic('Images/profile/settingIconBlack.png', 24, 24, icon('gear', C.dark));
pic('Images/profile/addCamera.png', 32, 32, disc('camera', C.yellow, C.dark));
for (const sign of ['male', 'female', 'other']) {
  pic(`Images/profile/${sign}Selected.png`, 48, 48, disc(sign, C.yellow, C.dark, { pad: 0.18 }));
  pic(`Images/profile/${sign}Nonselected.png`, 48, 48, disc(sign, C.greyLight, C.greyMid, { pad: 0.18 }));
}
pic(
  'Images/profile/avatarMale.png',
  96,
  96,
  tile('person', C.blueLight, C.white, { to: C.blue, radius: 0.5, pad: 0.18 }),
);
pic(
  'Images/profile/avatarFemale.png',
  96,
  96,
  tile('personLongHair', C.pink, C.white, { to: hex('#D81B60'), radius: 0.5, pad: 0.18 }),
);
pic(
  'Images/profile/avatarOther.png',
  96,
  96,
  tile('person', C.yellowLight, C.white, { to: hex('#FB8C00'), radius: 0.5, pad: 0.18 }),
);
pic('Images/profile/editIcon.png', 28, 28, disc('pencil', C.yellow, C.dark));
pic('Images/profile/linkedin.png', 24, 24, social('L'));
pic('Images/profile/fbIcon.png', 24, 24, social('F'));
pic(
  'Images/profile/iconAddPic.png',
  32,
  32,
  layered(tile('gallery', C.tile, C.grey, { pad: 0.18 }), plusBadge()),
);
pic('Images/profile/iconDelete.png', 76, 76, popup('trash', C.red));
pic('Images/profile/iconEnterPhone.png', 76, 76, popup('phone', C.blue));
pic('Images/profile/blueSearchIcon.png', 24, 24, icon('search', C.blue));
pic('Images/profile/cameraImage.png', 120, 120, tile('camera', C.tile, C.grey, { pad: 0.26 }));
pic('Images/profile/titleImg.png', 120, 120, tile('tag', C.yellow, C.dark, { pad: 0.24 }));
pic('Images/profile/addbtn.png', 64, 64, tile('plus', C.tile, C.grey, { pad: 0.26 }));
pic('Images/profile/silver.png', 48, 48, badge('silver'));
pic('Images/profile/gold.png', 48, 48, badge('gold'));
pic('Images/profile/diamond.png', 15, 18, badge('diamond'));
pic('Images/profile/goldSmallIcon.png', 16, 16, badge('gold'));
pic('Images/profile/diamondSmallIcon.png', 16, 16, badge('diamond'));
pic('Images/profile/silverSmallIcon.png', 16, 16, badge('silver'));
pic('Images/profile/clap.png', 24, 24, icon('clap', C.yellow, { cut: C.orange }));
pic('Images/profile/feelfame.png', 200, 200, scene(hex('#FFE082'), hex('#FFA000'), 'star'));
pic(
  'Images/profile/stayspotlight.png',
  240,
  240,
  scene(C.nightTile, C.night, 'spotlight', C.yellowLight, { scale: 0.6 }),
);
pic(
  'Images/profile/redcarpet.png',
  240,
  240,
  scene(hex('#FFCDD2'), hex('#EF9A9A'), 'carpet', C.red, { scale: 0.6 }),
);
pic(
  'Images/profile/moneyimg.png',
  200,
  200,
  scene(hex('#C8E6C9'), hex('#66BB6A'), 'banknote', hex('#2E7D32')),
);

// Tab pictures
const on = C.yellow;
const off = C.grey;
for (const [key, name] of [
  ['add', 'addSquare'],
  ['notifications', 'bell'],
  ['chats', 'bubble'],
]) {
  pic(`Images/tab/${key}Selected.png`, 24, 24, icon(name, on));
  pic(`Images/tab/${key}.png`, 24, 24, icon(name, off));
}
pic('Images/tab/selectedcupicon.png', 24, 24, icon('cup', on));
pic('Images/tab/nonselectedcupicon.png', 24, 24, icon('cup', off));
pic('Images/tab/selectedchatroomicon.png', 24, 24, icon('bubbleSmile', on));
pic('Images/tab/nonselectedchatroomicon.png', 24, 24, icon('bubbleSmile', off));
pic('Images/tab/totalCheckin.png', 24, 24, icon('pin', C.blue));
pic('Images/tab/remainingCheckin.png', 24, 24, icon('pin', C.yellow));
pic('Images/tab/shareDropWall.png', 24, 24, icon('share', neutral));

// Waves
pic('Images/waves/connected.png', 24, 24, disc('check', C.green));
pic('Images/waves/received.png', 24, 24, disc('arrowDownLeft', hex('#E05C97')));
pic('Images/waves/sent.png', 24, 24, disc('arrowUpRight', C.blue));
pic('Images/waves/exit.png', 24, 24, icon('logout', C.red));
for (const [key, name] of [
  ['sent', 'arrowUpRight'],
  ['received', 'arrowDownLeft'],
  ['connected', 'people'],
]) {
  pic(`Images/waves/${key}Sel.png`, 24, 24, icon(name, on));
  pic(`Images/waves/${key}NonSel.png`, 24, 24, icon(name, off));
}
pic('Images/headers/PopularBanner.png', 360, 120, banner(C.pink, C.yellow, 'POPULAR', 'star'));
pic('Images/headers/FameTickBanner.png', 360, 120, banner(C.blue, C.purple, 'FAME TICK', 'tick'));

// Settings
pic('Images/settings/bookmark.png', 24, 24, icon('bookmark', C.yellow));
pic('Images/settings/contactImg.png', 240, 160, scene(C.white, C.tile, 'book', C.blue));
pic('Images/settings/contactImgDark.png', 240, 160, scene(C.nightTile, C.night, 'book', C.blueLight));
pic('Images/settings/iconDeleteAccount.png', 26, 26, icon('trash', C.red));
pic('Images/settings/iconReward.png', 24, 24, icon('gift', C.yellow));
pic('Images/settings/iconNeedHelp.png', 24, 24, icon('question', neutral));
pic('Images/settings/theme.png', 18, 16, icon('moon', neutral));
pic('Images/settings/terms.png', 24, 24, icon('doc', neutral));
pic('Images/settings/contactus.png', 18, 14, icon('envelope', neutral, { cover: true }));
pic('Images/settings/logout.png', 24, 24, icon('logout', C.red));
pic('Images/profile/iconUserBlock.png', 76, 76, popup('block', C.red));
pic('Images/settings/blocked.png', 24, 24, icon('block', neutral));
pic('Images/settings/phonebookAccess.png', 24, 24, icon('book', neutral));
pic('Images/settings/privacy.png', 24, 24, icon('shield', neutral));
pic('Images/settings/reward.png', 24, 24, icon('gift', neutral));
pic('Images/settings/iconGiftSml.png', 16, 16, icon('gift', C.yellow));
pic('Images/settings/coinreward.png', 53, 54, icon('coin', hex('#FFB300'), { cut: hex('#FFE082') }));
pic(
  'Images/settings/foodreward.png',
  53,
  55,
  tile('plate', hex('#FFCCBC'), hex('#E64A19'), { radius: 0.5, pad: 0.16 }),
);
pic('Images/settings/giftreward.png', 53, 53, tile('gift', C.pink, C.white, { radius: 0.5, pad: 0.2 }));

// Chat
pic('Images/chat/iconUnfriend.png', 76, 76, popup('personMinus', C.red));
pic('Images/chat/iconChat.png', 24, 24, icon('bubble', neutral));
pic('Images/chat/iconMore.png', 9, 24, icon('dotsV', neutral, { cover: true }));
pic('Images/chat/chatRead.png', 18, 11, icon('doubleCheck', C.blue, { cover: true }));
pic('Images/chat/chatUnread.png', 18, 11, icon('doubleCheck', C.grey, { cover: true }));
pic('Images/chat/gallery.png', 20, 20, icon('gallery', neutral));
pic('Images/chat/videoCamera.png', 20, 20, icon('video', neutral));
pic('Images/chat/iconReport.png', 76, 76, popup('alert', C.red));
pic('Images/chat/iconAlertChat.png', 24, 24, icon('exclaim', C.red));
pic('Images/chat/play.png', 32, 32, disc('play', withAlpha(C.black, 0.55), C.white, { pad: 0.28 }));
pic('Images/chat/notifyIconCopy.png', 40, 32, tile('', hex('#FE1352'), C.white, { radius: 0.5 }));
pic('Images/waves/iconWaveCancel.png', 76, 76, popup('hand', hex('#FB8C00')));

// Entry requests and sharing
pic('Images/group/acceptGroupInvite.png', 32, 32, disc('check', C.green));
pic('Images/group/rejectGroupInvite.png', 32, 32, disc('cross', withAlpha(C.black, 0.5)));
pic('Images/group/redReport.png', 24, 24, icon('exclaim', C.red));
pic('Images/group/imgShareLink.png', 35, 35, disc('link', C.blue));

// Audio and video recording
pic('Images/audio/recordPause.png', 48, 48, disc('pause', C.red, C.white, { pad: 0.28 }));
pic('Images/audio/recordStop.png', 48, 48, disc('stop', C.red, C.white, { pad: 0.26 }));
pic('Images/audio/recordDelete.png', 40, 40, disc('trash', C.redLight, C.red, { pad: 0.24 }));
pic('Images/audio/recordPlay.png', 48, 48, disc('play', C.red, C.white, { pad: 0.28 }));
pic('Images/audio/recordSubmit.png', 48, 48, disc('check', C.green, C.white, { pad: 0.24 }));
pic('Images/audio/alertAudio.png', 48, 48, disc('mic', C.yellow, C.dark, { pad: 0.24 }));
pic(
  'Images/feeds/addPhotoVideo.png',
  42,
  32,
  layered(tile('gallery', C.tile, C.grey, { pad: 0.16 }), plusBadge()),
);
pic('Images/video/imgCapture.png', 72, 72, icon('shutter', C.white));
pic('Images/video/btnFlipCam.png', 40, 40, disc('flip', withAlpha(C.black, 0.4)));
pic('Images/video/iconReportRed.png', 20, 20, icon('alert', C.red));

// Feeds
pic('Images/feeds/iconLikeRed.png', 24, 24, icon('heart', C.red));
pic('Images/feeds/iconLikeWhite.png', 24, 24, icon('heartOutline', C.white));
pic('Images/feeds/addComment.png', 24, 24, icon('send', C.blue));
pic('Images/feeds/likeCommentRed.png', 20, 20, icon('heart', C.red));
pic('Images/feeds/likeCommentWhite.png', 20, 20, icon('heartOutline', C.grey));
pic('Images/feeds/replyIcon.png', 20, 20, icon('reply', neutral));
pic('Images/feeds/shareFeedIcon.png', 24, 24, icon('share', neutral));
pic('Images/feeds/iconArrowNext.png', 20, 20, icon('chevronRight', neutral));
pic('Images/feeds/bigCamera.png', 96, 96, icon('camera', C.grey));

// Partner rewards (file names as the partner's kit names them)
const vBlue = hex('#1E88E5');
const vGreen = hex('#43A047');
const vBrown = hex('#8D5524');
pic('Images/Gulpex/EmptyPopUp.png', 240, 180, scene(C.yellowLight, C.orange, 'envelope', C.white));
pic('Images/Gulpex/Ribbon.png', 240, 60, ribbon(hex('#E53935')));
pic('Images/Gulpex/GiftCard.png', 240, 160, voucher(hex('#E05C97'), { big: true }));
pic('Images/Gulpex/glpMoneyBlueBig.png', 76, 76, voucher(vBlue, { big: true }));
pic('Images/Gulpex/glpMoneyGreenBig.png', 76, 76, voucher(vGreen, { big: true }));
pic('Images/Gulpex/glpOrderBrownBig.png', 76, 76, voucher(vBrown, { big: true, label: 'ORDER' }));
pic('Images/Gulpex/rewardBg.png', 240, 240, scene(hex('#CE93D8'), C.purple, 'plate'));
pic('Images/Gulpex/goldCrown.png', 24, 24, icon('crown', hex('#FFB300')));
pic('Images/Gulpex/goldLine.png', 24, 24, (c, w, h) =>
  c.fill(Shapes.rect(0, h * 0.44, w, h * 0.12, h * 0.06), linear(0, 0, w, 0, '#FFE082', '#C99700')),
);
pic('Images/Gulpex/greyBracket.png', 120, 40, (c, w, h) => {
  c.fill(
    Shapes.polyline(
      [
        [w * 0.1, h * 0.1],
        [w * 0.02, h * 0.1],
        [w * 0.02, h * 0.9],
        [w * 0.1, h * 0.9],
      ],
      h * 0.08,
    ),
    C.grey,
  );
  c.fill(
    Shapes.polyline(
      [
        [w * 0.9, h * 0.1],
        [w * 0.98, h * 0.1],
        [w * 0.98, h * 0.9],
        [w * 0.9, h * 0.9],
      ],
      h * 0.08,
    ),
    C.grey,
  );
});
pic(
  'Images/Gulpex/gulpexLogoSmall.png',
  44,
  40,
  tile('letter', hex('#FB8C00'), C.white, { text: 'G', pad: 0.1 }),
);
pic(
  'Images/Gulpex/imgConfetti.png',
  360,
  160,
  scene(C.yellowLight, C.pink, 'confetti', C.purple, { scale: 0.8 }),
);
pic('Images/Gulpex/iconUnlock.png', 76, 76, popup('lockOpen', hex('#FFB300')));
pic('Images/Gulpex/glpMoneyBlueSml.png', 320, 180, voucher(vBlue, { label: 'MONEY' }));
pic('Images/Gulpex/glpOrderBrownSml.png', 320, 180, voucher(vBrown, { label: 'ORDER' }));
pic('Images/Gulpex/glpMoneyGreenSmll.png', 320, 180, voucher(vGreen, { label: 'MONEY' }));
pic('Images/Gulpex/glpMoneyBlueExpired.png', 320, 180, voucher(vBlue, { label: 'MONEY', expired: true }));
pic('Images/Gulpex/glpOrderBrownExpired.png', 320, 180, voucher(vBrown, { label: 'ORDER', expired: true }));
pic('Images/Gulpex/glpMoneyGreenExpired.png', 320, 180, voucher(vGreen, { label: 'MONEY', expired: true }));
pic('Images/Gulpex/barGulpexMoney.png', 360, 56, banner(vBlue, hex('#64B5F6'), 'MONEY', 'coin'));
pic('Images/Gulpex/inviteFrndGulpex.png', 320, 140, banner(C.pink, C.yellow, 'INVITE', 'personPlus'));
pic('Images/Gulpex/gcHead01.png', 320, 160, banner(vBlue, hex('#90CAF9'), '', 'gift'));
pic('Images/Gulpex/gcHead02.png', 320, 160, banner(vGreen, hex('#A5D6A7'), '', 'gift'));
pic('Images/Gulpex/gcHead03.png', 320, 160, banner(vBrown, hex('#D7B899'), '', 'gift'));
pic('Images/Gulpex/tabGulpex25Off.png', 320, 120, banner(hex('#E53935'), hex('#FF8A65'), '25% OFF', 'tag'));
pic('Images/Gulpex/tabGulpex800.png', 320, 120, banner(vBrown, hex('#FFB74D'), '800', 'coin'));
pic('Images/Gulpex/iconReportRed.png', 24, 24, icon('alert', C.red));
pic('Images/Gulpex/GulpexHomeBarIcon.png', 54, 43, tile('gift', hex('#FB8C00'), C.white, { pad: 0.14 }));

// Arrows
pic('Images/arrow/arrowBackWhite.png', 24, 24, icon('arrowLeft', C.white));
pic('Images/arrow/backArrowBlue.png', 24, 24, icon('arrowLeft', C.blue));
pic('Images/arrow/WhiteBackArrow.png', 14, 20, icon('chevronLeft', C.white, { cover: true }));
pic('Images/arrow/ArrowLeft.png', 163, 240, curveArrow(C.yellow));
pic('Images/arrow/ArrowRight.png', 167, 214, curveArrow(C.pink));

// Wall
pic('Images/wall/blueBigSend.png', 76, 76, disc('send', C.blue, C.white, { pad: 0.3 }));
pic('Images/wall/blueWallIcon.png', 35, 25, tile('note', C.blue, C.white, { pad: 0.12 }));
pic('Images/wall/wallImage.png', 30, 30, icon('note', C.black));
pic('Images/wall/writeBoard.png', 240, 160, scene(C.yellowLight, C.yellow, 'board', hex('#5D4037')));
pic('Images/wall/closeDropWall.png', 24, 24, icon('cross', C.dark));
pic('Images/wall/closeDropWallWhite.png', 24, 24, icon('cross', C.white));
pic('Images/wall/cameraDropWall.png', 18, 18, icon('camera', neutral));
pic('Images/wall/galleryDropWall.png', 18, 18, icon('gallery', neutral));
pic('Images/wall/sendDropWall.png', 24, 24, disc('send', C.yellow, C.dark, { pad: 0.24 }));
pic('Images/wall/wallNoteIcon.png', 24, 24, icon('note', C.yellow));

// Splash and banners
pic('Images/splash/splashLoading.png', 120, 120, (c, w, h) => {
  const s = minSide(w, h);
  c.fill(Shapes.arc(w / 2, h / 2, s * 0.42, s * 0.1, -90, 200), linear(0, 0, w, h, C.yellow, C.pink));
});
pic('Images/splash/rocket.png', 120, 120, icon('rocket', C.blue, { cut: C.white }));
pic('Images/banners/postBanner.png', 343, 75, banner(C.yellow, C.pink, 'SHARE A POST', 'upload', C.dark));

// Brand store
pic(
  'Images/ecom/createProfile.png',
  360,
  280,
  layered(tile('gallery', C.tile, C.grey, { radius: 0.05, pad: 0.34 })),
);
pic('Images/ecom/discount.png', 24, 24, tile('percent', C.red, C.white, { radius: 0.5, pad: 0.22 }));
pic('Images/ecom/locationSmall.png', 24, 24, icon('pin', C.red));
pic('Images/ecom/brandBanner.png', 360, 150, banner(C.yellow, C.pink, 'YOUR STORE', 'shop', C.dark));
pic('Images/ecom/imageRound.png', 64, 64, disc('gallery', C.greyLight, C.grey, { pad: 0.26 }));
pic('Images/ecom/eStoreIcon.png', 32, 32, tile('shop', C.yellow, C.dark));

// Applauds
const applaudKinds = [
  ['accessories', 'gem', '#7E57C2'],
  ['hairstyle', 'letter', '#EC407A', 'H'],
  ['footwear', 'letter', '#26A69A', 'F'],
  ['gadgets', 'phone', '#42A5F5'],
  ['charming', 'star', '#FFA726'],
  ['tattoo', 'letter', '#8D6E63', 'T'],
  ['handbag', 'bag', '#AB47BC'],
  ['outfit', 'figure', '#66BB6A'],
];
pic('Images/compliments/whiteClap.png', 24, 24, icon('clap', C.white, { cut: C.grey }));
for (const [key, name, col, text = ''] of applaudKinds) {
  pic(
    `Images/compliments/${key}.png`,
    64,
    64,
    tile(name, hex(col), C.white, { text, to: mix(hex(col), C.black, 0.25) }),
  );
}
pic(
  'Images/compliments/complimentNoteGirl.png',
  160,
  160,
  scene(C.pink, hex('#F48FB1'), 'personLongHair', C.white),
);
pic(
  'Images/compliments/redShadowedLocation.png',
  64,
  64,
  layered(
    (c, w, h) => c.fill(Shapes.ellipse(w / 2, h * 0.9, w * 0.25, h * 0.06), withAlpha(C.red, 0.3)),
    icon('pin', C.red, { pad: 0.08 }),
  ),
);
pic('Images/compliments/emojiHumans.png', 300, 300, scene(C.yellowLight, C.yellow, 'people', C.dark));
pic('Images/compliments/cafeLovers.png', 300, 300, scene(C.pink, hex('#F06292'), 'cup', C.white));
pic('Images/compliments/shyGirl.png', 300, 300, scene(C.blueLight, C.purple, 'personLongHair', C.white));
pic(
  'Images/compliments/showOffCompBanner.png',
  360,
  140,
  banner(C.yellow, C.orange, 'SHOW OFF', 'clap', C.dark),
);
for (const [key, name, col, text = ''] of applaudKinds) {
  pic(
    `Images/compliments/${key}_big.png`,
    160,
    160,
    tile(name, hex(col), C.white, { text, to: mix(hex(col), C.black, 0.25), pad: 0.24 }),
  );
}
pic('Images/compliments/compliment_back.png', 320, 200, (c, w, h) => {
  const paint = linear(0, 0, w, h, C.yellowLight, C.yellow);
  c.fill(Shapes.rect(0, 0, w, h, h * 0.08), paint);
  for (let y = 0; y < 3; y++)
    for (let x = 0; x < 5; x++)
      glyph(c, 'clap', w * (0.04 + x * 0.2), h * (0.06 + y * 0.32), h * 0.22, withAlpha(C.white, 0.5), paint);
});

// The look-of-the-day game: each look in its two colours
const looks = [
  ['mismatch', 'rgb(247,102,67)', 'rgb(186,43, 8)'],
  ['classic', 'rgb(223,213,194)', 'rgb(151,123,70)'],
  ['beach', 'rgb(67,247,204)', 'rgb(8,186,100)'],
  ['baggy', 'rgb(144,203,249)', 'rgb(12,114,177)'],
  ['dessi', 'rgb(188,219,133)', 'rgb(100,134,39)'],
  ['casual', 'rgb(204,207,221)', 'rgb(131,140,190)'],
  ['artsy', 'rgb(255,137,160)', 'rgb(178,45,71)'],
  ['biker', 'rgb(203,143,232)', 'rgb(81,54,190)'],
  ['soho', 'rgb(214,158,119)', 'rgb(181,73,44)'],
  ['sporty', 'rgb(187,173,255)', 'rgb(43,62,174)'],
  ['bcasual', 'rgb(205,182,124)', 'rgb(168,151,49)'],
  ['bohemian', 'rgb(200,165,118)', 'rgb(23,114,175)'],
  ['streetwear', 'rgb(158,135,202)', 'rgb(51,108,186)'],
  ['retro', 'rgb(197,136,127)', 'rgb(44,100,169)'],
  ['chic', 'rgb(225,184,144)', 'rgb(46,130,163)'],
  ['tomboy', 'rgb(141,172,210)', 'rgb(56,149,190)'],
  ['grunge', 'rgb(214,168,144)', 'rgb(55,71,160)'],
  ['funky', 'rgb( 214, 174, 153)', 'rgb(52, 185, 124)'],
  ['gothic', 'rgb(162, 162, 215)', 'rgb(63, 63, 171)'],
  ['lolita', 'rgb(172, 147, 205)', 'rgb(32, 149, 255)'],
  ['hiphop', 'rgb(255, 151, 97)', 'rgb(173, 173, 33)'],
  ['newhire', 'rgb(241, 241, 241)', 'rgb(25, 156, 255)'],
  ['nerdy', 'rgb(223, 138, 150)', 'rgb(139, 213, 65)'],
  ['military', 'rgb(188, 175, 97)', 'rgb(48, 180, 48)'],
  ['zlapper', 'rgb(238, 229, 220)', 'rgb(185, 175, 184)'],
  ['hippie', 'rgb(221, 190, 162)', 'rgb(128, 128, 64)'],
  ['anti', 'rgb(163, 152, 239)', 'rgb(255, 152, 71)'],
  ['haute', 'rgb(255, 238, 190)', 'rgb(255, 255, 93)'],
  ['modest', 'rgb(172, 185, 252)', 'rgb(255, 193, 69)'],
  ['rocker', 'rgb(237, 240, 175)', 'rgb(94, 94, 247)'],
];
for (const [key, left, right] of looks) pic(`Images/game/${key}.png`, 160, 200, look(left, right));

// Common pictures
pic('Images/common/arrowBack.png', 24, 24, icon('arrowLeft', C.dark));
pic('Images/common/yelloPlus.png', 24, 24, disc('plus', C.yellow, C.dark));
pic('Images/common/whiteShadowBg.png', 120, 120, shadowCard);
pic('Images/common/redChecked.png', 22, 22, disc('check', C.red));
pic('Images/common/blueChecked.png', 22, 17, icon('check', C.blue, { cover: true }));
pic('Images/common/iconCloseWhite.png', 24, 24, icon('cross', C.white));
pic(
  'Images/common/btnBackBig.png',
  40,
  40,
  disc('chevronLeft', withAlpha(C.white, 0.92), C.dark, { pad: 0.26 }),
);
pic('Images/common/bluBgBtn.png', 240, 48, pill(C.blue, hex('#3D8BFF')));
pic('Images/common/whiteLock.png', 24, 24, icon('lock', C.white));
pic('Images/common/blackLock.png', 24, 24, icon('lock', C.dark));
pic('Images/common/proceedWhiteIcon.png', 5, 10, icon('chevronRight', C.white, { cover: true }));
pic('Images/common/iconBday.png', 24, 24, icon('cake', neutral));
pic('Images/common/iconPinPurple.png', 24, 24, icon('pin', C.purple));
pic('Images/common/educationIcon.png', 20, 20, icon('cap', neutral));
pic('Images/common/selectCopy.png', 22, 22, icon('copy', neutral));
pic('Images/common/jobIcon.png', 24, 24, icon('briefcase', neutral));
pic('Images/common/bioQuotes.png', 24, 24, icon('quote', C.grey));
pic('Images/common/iconLinkedin.png', 24, 24, social('L'));
pic('Images/common/iconLinkedinBlue.png', 24, 24, social('L', C.blueLight, C.white));
pic('Images/common/iconInsta.png', 24, 24, social('I'));
pic('Images/common/iconMoreWhite.png', 24, 24, icon('dotsV', C.white));
pic('Images/common/notifyIconCopy.png', 36, 30, tile('', hex('#FE1352'), C.white, { radius: 0.5 }));
pic('Images/common/lock.png', 24, 24, icon('lock', neutral));
pic('Images/common/attach.png', 24, 24, icon('clip', neutral));
pic('Images/common/SearchCopy.png', 24, 24, icon('search', neutral));
pic('Images/common/close.png', 24, 24, icon('cross', neutral));
pic('Images/common/location.png', 24, 24, icon('pin', neutral));
pic('Images/common/iconBackArrowWhite.png', 16, 22, icon('arrowLeft', C.white, { cover: true }));
pic('Images/common/iconBackArrow.png', 28, 20, icon('arrowLeft', C.dark, { cover: true }));
pic('Images/common/checked.png', 22, 16, icon('check', C.green, { cover: true }));
pic('Images/common/vembaGreyLogo.png', 120, 120, logo(hex('#E0E0E0'), hex('#9E9E9E')));
pic('Images/common/iconInternet.png', 76, 76, popup('globe', C.blue));
pic('Images/common/iconAlertChecked.png', 76, 76, popup('check', C.green));
pic('Images/common/btnArrowNext.png', 40, 40, disc('arrowRight', C.yellow, C.dark, { pad: 0.24 }));
pic('Images/common/moreArrow.png', 24, 24, icon('chevronDown', neutral));
pic('Images/common/msgIconWhite.png', 24, 24, icon('bubble', C.white));
pic('Images/common/uploadIconBlue.png', 64, 64, disc('upload', hex('#E3EEFD'), C.blue, { pad: 0.26 }));
pic('Images/common/smallRocket.png', 40, 40, icon('rocket', C.blue, { cut: C.white }));
pic('Images/common/iconSearch.png', 15, 15, icon('search', neutral));
pic('Images/common/iconCalendar.png', 24, 24, icon('calendar', neutral));
pic('Images/common/blackSearchSml.png', 16, 16, icon('search', C.dark));
pic('Images/common/smallCross.png', 16, 16, icon('cross', neutral));
pic('Images/common/cafeImg.png', 200, 140, scene(hex('#D7CCC8'), hex('#8D6E63'), 'cafe', C.white));
pic(
  'Images/common/addImage.png',
  100,
  100,
  layered(tile('gallery', C.tile, C.grey, { pad: 0.26 }), plusBadge()),
);
pic('Images/common/brandAddressIcon.png', 24, 24, icon('pin', C.dark));
pic('Images/common/doubleUpArrow.png', 40, 40, disc('doubleUp', C.yellow, C.dark, { pad: 0.24 }));
pic('Images/common/bigRedLocation.png', 64, 64, icon('pin', C.red));
pic('Images/common/bragCount.png', 40, 40, disc('clap', C.yellow, C.dark, { pad: 0.18 }));
pic('Images/common/badgeCircle.png', 48, 48, (c, w, h) =>
  c.fill(
    Shapes.ring(w / 2, h / 2, minSide(w, h) / 2, minSide(w, h) * 0.08),
    linear(0, 0, w, h, '#FFE082', '#C99700'),
  ),
);
pic(
  'Images/common/partyBackground.png',
  360,
  240,
  scene(C.yellowLight, C.pink, 'confetti', C.purple, { scale: 0.9 }),
);
pic('Images/common/gradientRightSign.png', 120, 120, (c, w, h) => {
  const paint = linear(0, 0, w, h, C.yellow, C.pink);
  c.fill(Shapes.circle(w / 2, h / 2, minSide(w, h) / 2), paint);
  glyph(c, 'check', w * 0.2, h * 0.2, minSide(w, h) * 0.6, C.white);
});
pic('Images/common/contentInvite.png', 240, 160, scene(C.white, C.tile, 'personPlus', C.blue));
pic('Images/common/contentInvitedark.png', 240, 160, scene(C.nightTile, C.night, 'personPlus', C.blueLight));
pic('Images/common/nonTickImg.png', 24, 24, (c, w, h) =>
  c.fill(Shapes.ring(w / 2, h / 2, minSide(w, h) * 0.45, minSide(w, h) * 0.09), C.grey),
);
pic('Images/common/phoneBookIcon.png', 24, 24, icon('book', C.dark));
pic('Images/common/ClapBigIcon.png', 64, 64, icon('clap', C.yellow, { cut: C.orange }));
pic('Images/common/InstagramIcon.png', 24, 24, social('I'));
pic('Images/common/vembaSmallIcon.png', 40, 40, logo());
pic('Images/common/success.png', 120, 120, popup('check', C.green));
pic('Images/common/fail.png', 120, 120, popup('cross', C.red));

// Nomination and badges
pic('Images/nominate/girlBoy.png', 200, 160, scene(C.pink, C.blueLight, 'people', C.white));
pic(
  'Images/nominate/buyInfoHeader.png',
  360,
  160,
  banner(hex('#FFE082'), hex('#FFA000'), 'BE POPULAR', 'crown', C.dark),
);
pic(
  'Images/nominate/tickInfoBackdrop.png',
  360,
  240,
  scene(C.nightTile, C.night, 'tick', C.yellow, { scale: 0.36 }),
);
pic(
  'Images/nominate/tickInfoBackdropLight.png',
  360,
  240,
  scene(C.white, C.yellowLight, 'tick', C.yellow, { scale: 0.36 }),
);
pic('Images/nominate/buyPopular.png', 360, 160, banner(C.pink, hex('#F06292'), 'GET FEATURED', 'star'));
pic('Images/nominate/popularView.png', 200, 200, scene(hex('#FFE082'), C.pink, 'crown'));

/** A phone held upright: a dark frame around a screen that shades downwards and holds one glyph. */
const phone = (top, bottom, name) => (c, w, h) => {
  const r = minSide(w, h) * 0.12;
  c.fill(Shapes.rect(0, 0, w, h, r), C.dark);
  const inset = minSide(w, h) * 0.05;
  const paint = linear(0, inset, 0, h - inset, top, bottom);
  c.fill(Shapes.rect(inset, inset, w - 2 * inset, h - 2 * inset, r * 0.7), paint);
  c.fill(Shapes.rect(w * 0.38, inset * 1.6, w * 0.24, inset * 0.7, inset * 0.35), C.dark);
  const gs = minSide(w, h) * 0.5;
  glyph(c, name, (w - gs) / 2, (h - gs) / 2, gs, C.white, paint);
};
for (const [key, top, bottom, name] of [
  ['verify', C.yellowLight, C.yellow, 'tick'],
  ['beHighLighted', C.pink, hex('#E05C97'), 'spotlight'],
  ['earlyAccess', C.blueLight, C.blue, 'rocket'],
  ['noticeByBrands', hex('#FFCC80'), hex('#FB8C00'), 'shop'],
  ['notify', hex('#B39DDB'), C.purple, 'bell'],
  ['fameWall', hex('#FFE082'), hex('#C99700'), 'crown'],
  ['featured', hex('#A5D6A7'), C.green, 'star'],
]) {
  pic(`Images/nominate/phones/${key}.png`, 180, 360, phone(top, bottom, name));
}

// Interests
const interests = [
  ['corporate', 'briefcase', '#5C6BC0'],
  ['education', 'cap', '#26A69A'],
  ['enterpreneur', 'rocket', '#FF7043'],
  ['gaming', 'play', '#7E57C2'],
  ['startups', 'bolt', '#FFB300'],
  ['fitness', 'dumbbell', '#EF5350'],
  ['network', 'share', '#42A5F5'],
  ['health', 'heart', '#EC407A'],
  ['spiritual', 'sun', '#FFA726'],
  ['mindful', 'moon', '#8D6E63'],
  ['fun', 'confetti', '#FFCA28'],
  ['dating', 'heartOutline', '#F06292'],
  ['meetPeople', 'people', '#66BB6A'],
  ['music', 'music', '#AB47BC'],
];
for (const [key, name, col] of interests)
  pic(`Images/interests/${key}.png`, 26, 26, tile(name, hex(col), C.white, { pad: 0.16 }));

// The bitmap icon table
pic('Icons/common/crossCircle.png', 17, 17, disc('cross', C.red, C.white, { pad: 0.2 }));
pic('Icons/common/rightCircle.png', 17, 17, disc('check', C.green, C.white, { pad: 0.18 }));
pic(
  'Icons/common/gif.png',
  17,
  14,
  layered(tile('', C.dark), (c, w, h) => c.fill(textShape('GIF', w / 2, h / 2, h * 0.5), C.white)),
);
pic('Icons/common/instagramOutline.png', 20, 20, socialOutline('I'));
pic('Icons/common/linkedinOutline.png', 20, 20, socialOutline('L'));
pic('Icons/common/facebookOutline.png', 20, 20, socialOutline('F'));
pic(
  'Icons/nomination/fameTickIcon.png',
  75,
  15,
  pill('#FFE082', '#C99700', { text: 'FAME', fg: C.dark, glyphName: 'check' }),
);
pic('Icons/nomination/exclusiveIcon.png', 75, 15, pill(C.purple, hex('#B39DDB'), { text: 'EXCLUSIVE' }));

// ---------------------------------------------------------------- the animations

const round2 = (n) => Math.round(n * 100) / 100;
const still = (k) => ({ a: 0, k });
const groupTransform = () => ({
  ty: 'tr',
  nm: 'Transform',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const layerTransform = ({
  p,
  a = still([0, 0, 0]),
  s = still([100, 100, 100]),
  o = still(100),
  r = still(0),
}) => ({
  o,
  r,
  p,
  a,
  s,
});

/** Keyframes at the given frames; every keyframe but the last carries the easing to the next. */
function keyframes(frames, ease) {
  return {
    a: 1,
    k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, o: ease.o, i: ease.i } : { t, s })),
  };
}
const LINEAR = { o: { x: 1, y: 1 }, i: { x: 0, y: 0 } };
const EASE_OUT = { o: { x: 0, y: 0 }, i: { x: 0.58, y: 1 } };

// Offsets of the bounce below its rest position at frames 0 to 15 (the standard ease curve).
const BOUNCE = [0, 0.25, 0.76, 1.48, 2.22, 2.88, 3.41, 3.84, 4.17, 4.43, 4.62, 4.77, 4.88, 4.95, 4.99, 5];

/** A closed path of straight corners with small rounded joints where `round` is set. */
function cornerPath(points, dy = 0) {
  return {
    c: true,
    v: points.map(([x, y]) => [x, round2(y + dy)]),
    i: points.map(([, , t = 0]) => [-t, 0]),
    o: points.map(([, , t = 0]) => [t, 0]),
  };
}

// The lower chevron, pointing down: ten corners, arms about 1.06 thick.
const CHEVRON = [
  [11.47, 16.62],
  [11.72, 16.1, 0.12],
  [12.12, 15.97],
  [15.18, 19.03],
  [18.24, 15.97],
  [18.64, 16.1, 0.12],
  [18.89, 16.62],
  [15.55, 20.38],
  [15.18, 20.53, 0.15],
  [14.81, 20.38],
];

function nextPageAnimation() {
  const position = [];
  for (let f = 0; f < 30; f++) {
    const off = f <= 15 ? BOUNCE[f] : round2(5 - BOUNCE[f - 15]);
    position.push([f, [40, round2(40 + off), 0]]);
  }
  const rectLayer = (ind, size, radius, fill, ln) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm: '',
    ln,
    sr: 1,
    ks: layerTransform({ p: still([40, 40, 0]) }),
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'surface46',
        np: 2,
        hd: false,
        it: [
          { ty: 'rc', d: 1, p: still([0, 0]), s: still([size, size]), r: still(radius), nm: '', hd: false },
          { ty: 'fl', c: still(fill), o: still(100), r: 1, nm: '', hd: false },
          groupTransform(),
        ],
      },
    ],
    ip: 0,
    op: 30,
    st: 0,
    bm: 0,
  });
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: 30,
    w: 80,
    h: 80,
    nm: 'New-file',
    ddd: 0,
    meta: { g: 'vemba generate-images' },
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: '',
        ln: 'arrow',
        sr: 1,
        ks: layerTransform({
          p: keyframes(position, LINEAR),
          a: still([15, 15, 0]),
          s: still([266.67, 266.67, 100]),
        }),
        ao: 0,
        shapes: [
          {
            ty: 'gr',
            nm: 'surface46',
            np: 3,
            hd: false,
            it: [
              { ty: 'sh', d: 1, ks: still(cornerPath(CHEVRON)), nm: '', hd: false },
              { ty: 'sh', d: 1, ks: still(cornerPath(CHEVRON, -6)), nm: '', hd: false },
              { ty: 'fl', c: still([0, 0, 0, 1]), o: still(100), r: 2, nm: '', hd: false },
              groupTransform(),
            ],
          },
        ],
        ip: 0,
        op: 30,
        st: 0,
        bm: 0,
      },
      rectLayer(2, 72, 20, [0.95, 0.95, 0.95, 1], 'tile'),
      rectLayer(3, 80, 0, [1, 1, 1, 1], 'ground'),
    ],
  };
}

/** A circle of diameter `d` as a four-vertex path (the usual four-arc circle). */
function circlePath(d) {
  const r = d / 2;
  const t = round2(r * 0.552);
  return {
    c: true,
    v: [
      [r, 0],
      [d, r],
      [r, d],
      [0, r],
    ],
    i: [
      [-t, 0],
      [0, -t],
      [t, 0],
      [0, t],
    ],
    o: [
      [t, 0],
      [0, t],
      [-t, 0],
      [0, -t],
    ],
  };
}

function greenDotAnimation() {
  const green = [0.0393, 0.6292, 0.0393, 1];
  const two = (a, b) =>
    keyframes(
      [
        [0, a],
        [30, b],
      ],
      EASE_OUT,
    );
  const dotLayer = (ind, fromD, toD, opacity) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm: '',
    sr: 1,
    ks: {
      o: two([opacity], [opacity]),
      r: two([0], [0]),
      p: two([12, 12, 0], [12, 12, 0]),
      a: two([fromD / 2, fromD / 2, 0], [toD / 2, toD / 2, 0]),
      s: two([100, 100, 100], [100, 100, 100]),
    },
    ao: 0,
    hasMask: false,
    shapes: [
      {
        ty: 'gr',
        nm: 'surface46',
        np: 2,
        hd: false,
        it: [
          { ty: 'sh', d: 1, ks: two([circlePath(fromD)], [circlePath(toD)]), nm: '', hd: false },
          { ty: 'fl', c: two(green, green), o: two([100], [100]), r: 1, nm: '', hd: false },
          groupTransform(),
        ],
      },
    ],
    ip: 0,
    op: 31,
    st: 0,
    bm: 0,
  });
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 30,
    w: 24,
    h: 24,
    ddd: 0,
    meta: { g: 'vemba generate-images' },
    assets: [],
    layers: [dotLayer(1, 10, 10, 100), dotLayer(2, 22, 10, 20)],
  };
}

// Like frames, asset 1 to 12: the resting heart, then the bounce, then the heart growing in.
const LIKE_FRAMES = [
  { scale: 1 },
  { scale: 0.99 },
  { scale: 1.02 },
  { scale: 0.96 },
  { scale: 1.04, sparks: 0.92 },
  { scale: 1.08, sparks: 0.8 },
  { scale: 1.14, burst: 0.9 },
  { scale: 0.9 },
  { scale: 0.7 },
  { scale: 0.5 },
  { scale: 0.32 },
  { scale: 0.62, outline: true },
];

function likeBitmap({ scale, sparks = 0, burst = 0, outline = false }) {
  const c = new Canvas(144, 144);
  const s = 96 * scale;
  if (burst) c.fill(Shapes.ring(72, 72, 68 * burst, 3), withAlpha(C.red, 0.35));
  if (sparks)
    for (let i = 0; i < 8; i++) {
      const a = (i * 45 * Math.PI) / 180;
      c.fill(
        Shapes.circle(72 + 64 * sparks * Math.cos(a), 72 + 64 * sparks * Math.sin(a), 4),
        i % 2 ? C.pink : C.yellow,
      );
    }
  glyph(c, outline ? 'heartOutline' : 'heart', 72 - s / 2, 72 - s / 2, s, outline ? C.grey : C.red);
  return c.png();
}

// Windows of the like: [first frame, last frame, layer ind, asset number].
const LIKE_WINDOWS = [
  [0, 3, 13, 12],
  [4, 7, 12, 11],
  [8, 10, 11, 10],
  [11, 14, 10, 9],
  [15, 17, 9, 8],
  [18, 21, 8, 1],
  [22, 25, 7, 7],
  [26, 28, 6, 6],
  [29, 32, 5, 5],
  [33, 35, 4, 4],
  [36, 39, 3, 3],
  [40, 43, 2, 2],
  [44, 59, 1, 1],
];

function likeAnimation() {
  const assetId = (n) => `likeframe${String(n).padStart(2, '0')}vembaimage`;
  const assets = LIKE_FRAMES.map((frame, n) => ({
    id: assetId(n + 1),
    w: 144,
    h: 144,
    u: '',
    p: `data:image/png;base64,${likeBitmap(frame).toString('base64')}`,
    e: 1,
  }));
  const layers = [...LIKE_WINDOWS]
    .sort((a, b) => a[2] - b[2])
    .map(([from, to, ind, asset]) => {
      const last = to === 59;
      const frames =
        from === 0
          ? [[0, [100]]]
          : [
              [0, [0]],
              [from - 1, [0]],
              [from, [100]],
            ];
      frames.push([to, [100]]);
      if (!last) frames.push([to + 1, [0]]);
      return {
        ddd: 0,
        ind,
        ty: 2,
        nm: '',
        refId: assetId(asset),
        sr: 1,
        ks: layerTransform({ o: keyframes(frames, LINEAR), p: still([72, 72, 0]), a: still([72, 72, 0]) }),
        ao: 0,
        ip: 0,
        op: 60,
        st: 0,
        bm: 0,
      };
    });
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: 60,
    w: 144,
    h: 144,
    nm: 'like',
    ddd: 0,
    meta: { g: 'vemba generate-images' },
    assets,
    layers,
  };
}

// ---------------------------------------------------------------- writing

function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

async function main() {
  const seen = new Set();
  for (const p of pictures) {
    if (seen.has(p.path)) throw new Error(`picture listed twice: ${p.path}`);
    seen.add(p.path);
  }
  // The picture folders are generated whole, so a renamed picture leaves nothing behind.
  rmSync(join(resDir, 'Images'), { recursive: true, force: true });
  rmSync(join(resDir, 'Icons'), { recursive: true, force: true });
  let bytes = 0;
  let files = 0;
  for (const p of pictures) {
    for (const scale of [1, 2]) {
      const w = Math.round(p.w * scale);
      const h = Math.round(p.h * scale);
      const c = new Canvas(w, h);
      p.draw(c, w, h);
      const png = c.png();
      const out = join(resDir, scale === 1 ? p.path : p.path.replace(/\.png$/, `@${scale}x.png`));
      write(out, png);
      bytes += png.length;
      files++;
    }
  }
  for (const [name, doc] of [
    ['nextPage', nextPageAnimation()],
    ['likePlay', likeAnimation()],
    ['greenDot', greenDotAnimation()],
  ]) {
    // Written as the repository's formatter writes JSON, so formatting the tree changes nothing.
    const path = join(resDir, 'animations', `${name}.json`);
    const config = (await prettier.resolveConfig(path)) ?? {};
    const json = await prettier.format(JSON.stringify(doc), { ...config, parser: 'json' });
    write(path, json);
    bytes += json.length;
    files++;
  }
  console.log(`${pictures.length} pictures, ${files} files, ${(bytes / 1024).toFixed(0)} KB`);
}

await main();
