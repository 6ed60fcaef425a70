/*
 * The photo looks: our own colour treatments, each a 4 x 5 colour matrix (rows R, G, B, A; columns
 * R, G, B, A and an offset in 0..1), built from a few plain steps so every platform draws the same.
 */

export type ColorMatrix = readonly number[];

/**
 * The tuple is `as const` so that the name type below is derived from it: a name added here fails
 * to compile until `LOOKS` has a matrix for it.
 */
export const LOOK_NAMES = [
  'Aden',
  'Maven',
  'Mayfair',
  'Moon',
  'Nashville',
  'Perpetua',
  'Reyes',
  'Rise',
  'Slumber',
  'Stinson',
  'Brooklyn',
  'Earlybird',
  'Clarendon',
  'Gingham',
  'Hudson',
  'Inkwell',
  'Kelvin',
  'Lark',
  'Lofi',
  'Toaster',
  'Valencia',
  'Walden',
  'Willow',
  'Xpro2',
  '1977',
  'Brannan',
] as const;

export type LookName = (typeof LOOK_NAMES)[number];

/**
 * Each channel maps to itself with no offset; it is the starting point of `chain` and the zero end
 * of `sepia`.
 */
const IDENTITY: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** `a` after `b`: the matrix that applies `b` first, then `a`. */
export function compose(a: ColorMatrix, b: ColorMatrix): ColorMatrix {
  // A 4 x 5 matrix stands for a 5 x 5 one whose last row is 0 0 0 0 1, so the result is again 20
  // numbers, row by row.
  const out: number[] = [];
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      // The offset of `b` passes through the row of `a` and then gains the offset of `a`. With
      // contrast 1.1 first (offset -0.05) and brightness 1.1 second, the scale is 1.21 and the
      // offset -0.055; the other way round the offset stays -0.05.
      let v = c === 4 ? a[r * 5 + 4]! : 0;
      for (let k = 0; k < 4; k++) v += a[r * 5 + k]! * (c === 4 ? b[k * 5 + 4]! : b[k * 5 + c]!);
      out.push(v);
    }
  }
  return out;
}

/**
 * The weights add up to 1, which is what lets `saturate` leave greys unchanged.
 */
const LUMA = [0.2126, 0.7152, 0.0722] as const;

/**
 * At 0 the three colour rows are equal and give grey, at 1 the matrix is the identity, and above 1
 * colours move away from grey. Each colour row sums to 1.
 */
function saturate(s: number): ColorMatrix {
  const [lr, lg, lb] = LUMA.map((l) => l * (1 - s)) as [number, number, number];
  return [lr + s, lg, lb, 0, 0, lr, lg + s, lb, 0, 0, lr, lg, lb + s, 0, 0, 0, 0, 0, 1, 0];
}

function contrast(c: number): ColorMatrix {
  // This offset keeps mid-grey fixed: for 1.2 it is -0.1, so 0.5 gives 0.6 - 0.1 = 0.5, while 1
  // gives 1.1 and is cut off later.
  const o = (1 - c) / 2;
  return [c, 0, 0, 0, o, 0, c, 0, 0, o, 0, 0, c, 0, o, 0, 0, 0, 1, 0];
}

/**
 * Scales around black, so black stays black, unlike `contrast`, which scales around mid-grey.
 */
function brightness(b: number): ColorMatrix {
  return [b, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, 1, 0];
}

/** Scales and lifts each channel: a colour cast. */
function tint(r: number, g: number, b: number, lift: [number, number, number] = [0, 0, 0]): ColorMatrix {
  return [r, 0, 0, 0, lift[0], 0, g, 0, 0, lift[1], 0, 0, b, 0, lift[2], 0, 0, 0, 1, 0];
}

function sepia(amount: number): ColorMatrix {
  const s: ColorMatrix = [
    0.393, 0.769, 0.189, 0, 0, 0.349, 0.686, 0.168, 0, 0, 0.272, 0.534, 0.131, 0, 0, 0, 0, 0, 1, 0,
  ];
  // Blends entry by entry from the identity: an amount of 0.2 makes the first entry 0.8 + 0.393 *
  // 0.2 = 0.8786.
  return IDENTITY.map((v, i) => v * (1 - amount) + s[i]! * amount);
}

/**
 * Steps apply in the order written, since each new one is composed after what has gathered so far.
 */
const chain = (...steps: ColorMatrix[]): ColorMatrix =>
  steps.reduce((acc, step) => compose(step, acc), IDENTITY);

/**
 * The order inside a chain matters. Inkwell ends with `saturate(0)`, so the sepia before it
 * changes only the lightness and the result is pure grey.
 */
export const LOOKS: Record<LookName, ColorMatrix> = {
  Aden: chain(saturate(0.85), brightness(1.1), tint(1, 1, 0.95, [0.04, 0.02, 0.04])),
  Maven: chain(sepia(0.25), contrast(0.95), saturate(1.5), brightness(0.95)),
  Mayfair: chain(contrast(1.1), saturate(1.1), tint(1.05, 1, 0.97, [0.03, 0.01, 0])),
  Moon: chain(saturate(0), contrast(1.1), brightness(1.1)),
  Nashville: chain(sepia(0.2), contrast(1.2), brightness(1.05), tint(1.05, 1, 0.85, [0.05, 0.02, 0.08])),
  Perpetua: chain(tint(0.98, 1.02, 1.04, [0, 0.02, 0.03]), saturate(1.1)),
  Reyes: chain(sepia(0.22), brightness(1.1), contrast(0.85), saturate(0.75)),
  Rise: chain(brightness(1.05), sepia(0.2), contrast(0.9), saturate(0.9), tint(1.04, 1.01, 0.96)),
  Slumber: chain(saturate(0.66), brightness(1.05), tint(1, 0.97, 0.95, [0.04, 0.03, 0])),
  Stinson: chain(contrast(0.75), saturate(0.85), brightness(1.15)),
  Brooklyn: chain(contrast(0.9), brightness(1.1), tint(0.97, 1.02, 1, [0.02, 0.04, 0.03])),
  Earlybird: chain(contrast(0.9), sepia(0.2), tint(1.05, 1, 0.9, [0.05, 0.02, 0])),
  Clarendon: chain(contrast(1.2), saturate(1.35), tint(0.96, 1.02, 1.06)),
  Gingham: chain(brightness(1.05), saturate(0.9), contrast(0.85), tint(1, 1, 1.02, [0.02, 0.02, 0.04])),
  Hudson: chain(brightness(1.2), contrast(0.9), saturate(1.1), tint(0.95, 1, 1.08)),
  Inkwell: chain(sepia(0.3), contrast(1.1), brightness(1.1), saturate(0)),
  Kelvin: chain(tint(1.15, 1.02, 0.82, [0.04, 0.02, 0]), contrast(1.05)),
  Lark: chain(contrast(0.9), brightness(1.08), saturate(0.9), tint(0.96, 1.02, 1.04)),
  Lofi: chain(saturate(1.1), contrast(1.5)),
  Toaster: chain(contrast(1.4), brightness(0.9), tint(1.1, 0.95, 0.85, [0.06, 0.02, 0])),
  Valencia: chain(contrast(1.08), brightness(1.08), sepia(0.08), tint(1.04, 1, 0.96, [0.03, 0.01, 0])),
  Walden: chain(brightness(1.1), sepia(0.3), saturate(1.6), tint(1, 1, 0.92, [0, 0.02, 0.06])),
  Willow: chain(saturate(0.05), contrast(0.95), brightness(0.9), tint(1, 1, 1, [0.05, 0.05, 0.05])),
  Xpro2: chain(sepia(0.3), contrast(1.3), tint(1.05, 1.02, 0.9)),
  '1977': chain(contrast(1.1), brightness(1.1), saturate(1.3), tint(1.06, 0.98, 1, [0.05, 0, 0.02])),
  Brannan: chain(sepia(0.5), contrast(1.4), tint(1.03, 1, 0.96)),
};

/**
 * Needed for plain arrays, which would keep values outside the range.
 */
const clamp = (v: number) => (v < 0 ? 0 : v > 255 ? 255 : v);

/** Applies a look to RGBA pixels (0..255 each), in place. */
export function applyMatrix(pixels: Uint8ClampedArray | number[], m: ColorMatrix): void {
  for (let i = 0; i < pixels.length; i += 4) {
    // All four values are read before any is written, because each output row uses the original
    // pixel.
    const r = pixels[i]!;
    const g = pixels[i + 1]!;
    const b = pixels[i + 2]!;
    const a = pixels[i + 3]!;
    // Offsets are in 0..1 and pixels in 0..255, hence the 255: contrast 1.2 turns 200 into 240 -
    // 25.5 = 214.5.
    pixels[i] = clamp(m[0]! * r + m[1]! * g + m[2]! * b + m[3]! * a + m[4]! * 255);
    pixels[i + 1] = clamp(m[5]! * r + m[6]! * g + m[7]! * b + m[8]! * a + m[9]! * 255);
    pixels[i + 2] = clamp(m[10]! * r + m[11]! * g + m[12]! * b + m[13]! * a + m[14]! * 255);
    pixels[i + 3] = clamp(m[15]! * r + m[16]! * g + m[17]! * b + m[18]! * a + m[19]! * 255);
  }
}
