import React from 'react';
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { fileIcon } from './fileIcon';
import { splashLogoBox, splashLogoShape as S } from './splashLogoShape';

/** The splash screen's logo. */
export const splashAppLogo = fileIcon('SplashAppLogo', splashLogoBox, () => (
  <>
    <Defs>
      <LinearGradient id={S.gradientId} x1="0" y1="0" x2="0" y2="1">
        {S.stops.map((stop) => (
          <Stop key={stop.offset} {...stop} />
        ))}
      </LinearGradient>
    </Defs>
    <Path d={S.blob} fill={`url(#${S.gradientId})`} />
    <Circle {...S.circle} />
    <Path {...S.mark} />
  </>
));
