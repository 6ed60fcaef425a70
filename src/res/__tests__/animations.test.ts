/*
 * Checks three Lottie animation documents by working out what a player would show at given frames.
 * The helpers turn a still or keyframed property into its value at a frame: valueAt picks the
 * surrounding keyframes, ease applies their timing curve and lerp blends the two values. The tests
 * then read positions, opacities and path sizes through them, next to fixed facts such as canvas
 * size, frame rate and embedded bitmaps.
 */
import nextPage from '../animations/nextPage.json';
import likePlay from '../animations/likePlay.json';
import greenDot from '../animations/greenDot.json';

type Point = { x: number; y: number };
/**
 * t is the frame and s the value there. The handles o and i shape the passage to the next
 * keyframe, so they may be missing on the last one.
 */
type Keyframe = { t: number; s: unknown; o?: Point; i?: Point };
/** A property: a still value (`a` 0) or keyframes (`a` 1). */
type Animatable = { a: number; k: unknown };
type PathShape = { v: number[][]; i: number[][]; o: number[][] };
/** One item of a shape group, as the checks read a rectangle's, a fill's or a path's members. */
type ShapeItem = {
  s: { k: number[] };
  /**
   * The same letter holds an animatable corner radius on a rectangle and a plain number on a fill;
   * the intersection lets both reads compile.
   */
  r: number & { k: number };
  c: Animatable;
  ks: Animatable & { k: PathShape };
};
/** A layer of a document, read along the members the player reads. */
type Layer = {
  ind: number;
  ty: number;
  op: number;
  hasMask: boolean;
  refId?: string;
  ks: { o: Animatable; p: Animatable; a: Animatable; s: Animatable };
  shapes: { it: ShapeItem[] }[];
};
const layersOf = (doc: { layers: unknown[] }) => doc.layers as Layer[];

/** Progress along a cubic Bezier timing curve from (0, 0) to (1, 1) with inner points p1, p2. */
function ease(p1: { x: number; y: number }, p2: { x: number; y: number }, u: number): number {
  // One coordinate of the curve. The start point is 0, so its term drops out, and the end point is
  // 1, which leaves t ** 3.
  const bez = (a: number, b: number, t: number) =>
    3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  // The curve gives x and y from a parameter, so the parameter whose x equals u is found first, by
  // halving the interval 60 times. This needs x to rise along the curve. With the halo's points
  // (0, 0) and (0.58, 1), u = 0.5 gives a parameter near 0.626 and a progress of about 0.685.
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 60; n++) {
    const mid = (lo + hi) / 2;
    if (bez(p1.x, p2.x, mid) < u) lo = mid;
    else hi = mid;
  }
  return bez(p1.y, p2.y, (lo + hi) / 2);
}

/**
 * Walks numbers, arrays and records alike, so a whole path can be blended point by point. Both
 * values must have the same shape; a leaf that is not a number keeps the earlier value.
 */
const lerp = (a: unknown, b: unknown, t: number): unknown =>
  typeof a === 'number'
    ? a + ((b as number) - a) * t
    : Array.isArray(a)
      ? a.map((v, n) => lerp(v, (b as unknown[])[n], t))
      : a && typeof a === 'object'
        ? Object.fromEntries(
            Object.keys(a).map((k) => [
              k,
              lerp((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], t),
            ]),
          )
        : a;

/** The value of an animatable property at a frame, as the player computes it. */
function valueAt<Value = number[]>(prop: Animatable, frame: number): Value {
  if (prop.a === 0) return prop.k as Value;
  const kfs = prop.k as Keyframe[];
  // Before the first keyframe and from the last one on, the value holds still.
  if (frame <= kfs[0].t) return kfs[0].s as Value;
  const last = kfs[kfs.length - 1];
  if (frame >= last.t) return last.s as Value;
  // The frame is below last.t here, so a match exists and kfs[i + 1] is never read past the end.
  const n = kfs.findIndex((kf, i) => frame >= kf.t && frame < kfs[i + 1].t);
  const from = kfs[n];
  const to = kfs[n + 1];
  return lerp(from.s, to.s, ease(from.o!, from.i!, (frame - from.t) / (to.t - from.t))) as Value;
}

/** A repeating player shows frame `f` of the loop. */
const loopFrame = (doc: { ip: number; op: number }, f: number) => doc.ip + ((f - doc.ip) % (doc.op - doc.ip));

describe('next-page arrow', () => {
  // Layers are listed from front to back, so index 0 is the arrow and the ground comes last.
  const arrow = layersOf(nextPage)[0];
  const position = (f: number) => valueAt(arrow.ks.p, loopFrame(nextPage, f));

  it('is 80 x 80 units at 60 frames per second, half a second long', () => {
    expect([nextPage.v, nextPage.w, nextPage.h, nextPage.fr, nextPage.ip, nextPage.op, nextPage.nm]).toEqual([
      '5.7.4',
      80,
      80,
      60,
      0,
      30,
      'New-file',
    ]);
    expect('assets' in nextPage).toBe(false);
  });

  it('draws a white ground, a grey tile with curved corners and the arrow on top', () => {
    const [, tile, ground] = layersOf(nextPage);
    const rect = (layer: Layer) => layer.shapes[0].it[0];
    expect([rect(ground).s.k, rect(ground).r.k, ground.shapes[0].it[1].c.k, ground.ks.p.k]).toEqual([
      [80, 80],
      0,
      [1, 1, 1, 1],
      [40, 40, 0],
    ]);
    expect([rect(tile).s.k, rect(tile).r.k, tile.shapes[0].it[1].c.k, tile.ks.p.k]).toEqual([
      [72, 72],
      20,
      [0.95, 0.95, 0.95, 1],
      [40, 40, 0],
    ]);
    expect([arrow.ks.a.k, arrow.ks.s.k]).toEqual([
      [15, 15, 0],
      [266.67, 266.67, 100],
    ]);
  });

  it('holds two black chevrons six units apart in the stated box', () => {
    const [lower, upper, fill] = arrow.shapes[0].it;
    const xs = lower.ks.k.v.map((p: number[]) => p[0]);
    const ys = lower.ks.k.v.map((p: number[]) => p[1]);
    expect(lower.ks.k.v).toHaveLength(10);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      11.47, 18.89, 15.97, 20.53,
    ]);
    // Units grow downwards, so subtracting 6 places the second chevron above the first, point for
    // point.
    upper.ks.k.v.forEach((p: number[], n: number) => expect(p[1]).toBeCloseTo(lower.ks.k.v[n][1] - 6, 6));
    expect([fill.c.k, fill.r]).toEqual([[0, 0, 0, 1], 2]);
  });

  it.each([
    [0, 40],
    [1, 40.25],
    [7, 43.84],
    [15, 45],
    [16, 44.75],
    [29, 40.01],
    [30, 40],
    [45, 45],
  ])('at frame %d the arrow stands at y %d', (frame, y) => {
    expect(position(frame)[0]).toBe(40);
    expect(position(frame)[1]).toBeCloseTo(y, 6);
  });

  it('keeps one keyframe per frame from 0 to 29, changing linearly between them', () => {
    const kfs = arrow.ks.p.k as Keyframe[];
    expect(kfs.map((k) => k.t)).toEqual(Array.from({ length: 30 }, (_, n) => n));
    // With handles (1, 1) and (0, 0) x and y stay equal along the curve, so progress equals
    // elapsed time. Halfway from frame 7 to 8 this gives (43.84 + 44.17) / 2 = 44.005.
    expect(kfs.slice(0, -1).every((k) => k.o!.x === 1 && k.o!.y === 1 && k.i!.x === 0 && k.i!.y === 0)).toBe(
      true,
    );
    expect(position(7.5)[1]).toBeCloseTo((43.84 + 44.17) / 2, 6);
  });
});

describe('like animation', () => {
  const layers = layersOf(likePlay);
  // Only full opacity counts as visible; a layer partway through a fade would be left out.
  const visibleAt = (f: number) => layers.filter((l) => valueAt(l.ks.o, f)[0] === 100);
  // Counts from 1, so a layer whose refId matches no asset gives 0.
  const assetNumber = (layer: Layer) => likePlay.assets.findIndex((a) => a.id === layer.refId) + 1;

  it('is 144 x 144 units, 60 frames at 60 per second, with 12 bitmaps and 13 image layers', () => {
    expect([likePlay.v, likePlay.nm, likePlay.w, likePlay.h, likePlay.fr, likePlay.ip, likePlay.op]).toEqual([
      '5.7.4',
      'like',
      144,
      144,
      60,
      0,
      60,
    ]);
    expect(likePlay.assets).toHaveLength(12);
    expect(layers).toHaveLength(13);
    expect(
      layers.every((l) => l.ty === 2 && (l.ks.p.k as number[])[0] === 72 && (l.ks.a.k as number[])[0] === 72),
    ).toBe(true);
  });

  it('embeds each bitmap as a 144 x 144 PNG', () => {
    for (const asset of likePlay.assets) {
      expect(asset.id).toHaveLength(21);
      expect([asset.w, asset.h, asset.u, asset.e]).toEqual([144, 144, '', 1]);
      expect(asset.p.startsWith('data:image/png;base64,')).toBe(true);
      const png = Buffer.from(asset.p.slice('data:image/png;base64,'.length), 'base64');
      // Byte 0 of a PNG is not a letter, so the name is read from bytes 1 to 3. Width and height
      // follow as big-endian integers at bytes 16 and 20.
      expect(png.toString('ascii', 1, 4)).toBe('PNG');
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([144, 144]);
    }
  });

  it('shows exactly one bitmap at every whole frame', () => {
    // The frame number is part of the comparison so that a failure names the frame.
    for (let f = 0; f < 60; f++) expect([f, visibleAt(f).length]).toEqual([f, 1]);
  });

  // Layers 8 and 1 both show asset 1, which is how 13 layers need only 12 bitmaps.
  it.each([
    [0, 13, 12],
    [3, 13, 12],
    [4, 12, 11],
    [10, 11, 10],
    [17, 9, 8],
    [18, 8, 1],
    [21, 8, 1],
    [22, 7, 7],
    [43, 2, 2],
    [44, 1, 1],
    [59, 1, 1],
  ])('at frame %d it shows layer %d, asset %d', (frame, ind, asset) => {
    const [shown] = visibleAt(frame);
    expect([shown.ind, assetNumber(shown)]).toEqual([ind, asset]);
  });
});

describe('green live dot', () => {
  const [dot, halo] = layersOf(greenDot);
  // A keyframe of a path holds it inside a one-element array, hence the [0].
  const path = (layer: Layer, f: number) => valueAt<PathShape[]>(layer.shapes[0].it[0].ks, f)[0];
  // Measures the corner points only, not the handles; this suits a circle whose leftmost and
  // rightmost points are corners.
  const diameter = (layer: Layer, f: number) => {
    const xs = path(layer, f).v.map((p: number[]) => p[0]);
    return Math.max(...xs) - Math.min(...xs);
  };
  /** Centre of the drawn circle in the animation area: position minus anchor plus the path's centre. */
  const centre = (layer: Layer, f: number) => {
    const p = valueAt(layer.ks.p, f);
    const a = valueAt(layer.ks.a, f);
    const d = diameter(layer, f);
    // Adding half the diameter assumes that the path's box starts at (0, 0) and that the layer is
    // not scaled.
    return [p[0] - a[0] + d / 2, p[1] - a[1] + d / 2];
  };

  it('is 24 x 24 units, 30 frames at 30 per second, with no assets', () => {
    expect([
      greenDot.v,
      greenDot.w,
      greenDot.h,
      greenDot.fr,
      greenDot.ip,
      greenDot.op,
      greenDot.assets,
    ]).toEqual(['5.7.0', 24, 24, 30, 0, 30, []]);
    expect('nm' in greenDot).toBe(false);
    expect([dot.op, halo.op, dot.hasMask, halo.hasMask]).toEqual([31, 31, false, false]);
  });

  it.each([
    [0, 22],
    [30, 10],
  ])('at frame %d the halo measures %d units across', (frame, d) => {
    expect(diameter(halo, frame)).toBeCloseTo(d, 6);
  });

  it.each([0, 7, 15, 22, 30])('at frame %d the halo and the dot are centred at (12, 12)', (frame) => {
    centre(halo, frame).forEach((v) => expect(v).toBeCloseTo(12, 6));
    centre(dot, frame).forEach((v) => expect(v).toBeCloseTo(12, 6));
  });

  it('shrinks the halo along the ease-out curve and never changes the dot', () => {
    // The halo goes from 22 to 10, so halfway in time it measures about 22 - 12 × 0.685 = 13.8,
    // already past the middle size of 16.
    expect(diameter(halo, 15)).toBeCloseTo(22 - 12 * ease({ x: 0, y: 0 }, { x: 0.58, y: 1 }, 0.5), 6);
    expect(diameter(halo, 15)).toBeLessThan(16);
    for (const f of [0, 10, 20, 30]) expect(diameter(dot, f)).toBeCloseTo(10, 6);
  });

  it('keeps both layers green, the dot opaque and the halo faint', () => {
    const fill = (layer: Layer) => valueAt(layer.shapes[0].it[1].c, 15);
    expect(fill(dot)).toEqual([0.0393, 0.6292, 0.0393, 1]);
    expect(fill(halo)).toEqual([0.0393, 0.6292, 0.0393, 1]);
    expect([valueAt(dot.ks.o, 15)[0], valueAt(halo.ks.o, 15)[0]]).toEqual([100, 20]);
    // A quarter circle needs handles of about 0.5523 times its radius: 5 gives 2.76 for the dot
    // and 11 gives 6.07 for the halo at frame 0.
    expect(path(dot, 0).i[0]).toEqual([-2.76, 0]);
    expect(path(halo, 0).o[0]).toEqual([6.07, 0]);
  });
});
