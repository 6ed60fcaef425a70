import React from 'react';
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { box, fileIcon, palette as P } from './fileIcon';

// The splash logo's height: its drawing ends near 110, the clear band below takes the tagline's
// negative top margin.
const LOGO_HEIGHT = 150;

/** The splash screen's logo: drawn before the rest of the icon table is in. */
export const splashAppLogo = fileIcon('SplashAppLogo', box(120, 120, LOGO_HEIGHT), () => (
  <>
    <Defs>
      <LinearGradient id="splashLogoShade" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={P.yellow} />
        <Stop offset="1" stopColor={P.pink} />
      </LinearGradient>
    </Defs>
    <Path d="M60 8c22 0 44 12 48 34s-6 52-30 62-56 4-64-22S24 8 60 8z" fill="url(#splashLogoShade)" />
    <Circle cx={60} cy={60} r={30} fill="#FEFEFE" />
    <Path
      d="M46 46l14 30 14-30"
      fill="none"
      stroke="#FF7FB2"
      strokeWidth={8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
