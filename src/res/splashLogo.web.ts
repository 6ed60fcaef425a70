// The splash logo drawn before the icon table is in. On the web it is drawn in the page's own SVG,
// so the first screen needs none of the vector library (which comes with the icon drawings).
import { createElement as h } from 'react';

import { splashLogoBox, splashLogoShape as S } from './fileIcons/splashLogoShape';
import { type IconComponent, type IconProps, layOver } from './iconFamily';

// The surface inputs a caller may set here; others (vector-library styles, handlers) do not apply.
const SURFACE_INPUTS = ['width', 'height', 'viewBox', 'fill', 'opacity'];

function surface(props: IconProps): Record<string, unknown> {
  const root = layOver(splashLogoBox, props) as Record<string, unknown>;
  const out: Record<string, unknown> = { 'aria-hidden': true };
  for (const key of SURFACE_INPUTS) if (root[key] !== undefined) out[key] = root[key];
  if (typeof props.testID === 'string') out['data-testid'] = props.testID;
  return out;
}

export const splashLogo: IconComponent = (props) =>
  h(
    'svg',
    surface(props),
    h(
      'defs',
      null,
      h(
        'linearGradient',
        { id: S.gradientId, x1: '0', y1: '0', x2: '0', y2: '1' },
        ...S.stops.map((stop) => h('stop', { key: stop.offset, ...stop })),
      ),
    ),
    h('path', { d: S.blob, fill: `url(#${S.gradientId})` }),
    h('circle', S.circle),
    h('path', S.mark),
  );
(splashLogo as { displayName?: string }).displayName = 'SplashAppLogo';
