// The splash logo's drawing, shared by the vector surface (phones, the icon table) and the web's
// first screen, which draws it in the page's own SVG before the vector library is fetched.

// Its height: the drawing ends near 110, the clear band below takes the tagline's negative top
// margin.
const LOGO_HEIGHT = 150;

export const splashLogoBox = { width: 120, height: LOGO_HEIGHT, viewBox: `0 0 120 ${LOGO_HEIGHT}` };

export const splashLogoShape = {
  gradientId: 'splashLogoShade',
  stops: [
    { offset: '0', stopColor: '#FBCB00' },
    { offset: '1', stopColor: '#FF99C3' },
  ],
  blob: 'M60 8c22 0 44 12 48 34s-6 52-30 62-56 4-64-22S24 8 60 8z',
  circle: { cx: 60, cy: 60, r: 30, fill: '#FEFEFE' },
  mark: {
    d: 'M46 46l14 30 14-30',
    fill: 'none',
    stroke: '#FF7FB2',
    strokeWidth: 8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  },
};
