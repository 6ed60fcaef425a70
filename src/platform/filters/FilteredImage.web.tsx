import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import type { FilteredImageProps } from './filterTypes';
import { renderLook } from './renderLook.web';

// Long side of the rendered file: enough for a post, small enough to filter at once.
const RENDER_SIDE = 1080;

/** The browser: the look is rendered on a canvas into an image file, which is what is shown. */
export default function FilteredImage({
  uri,
  look,
  extractImageEnabled,
  onExtractImage,
  onFilterFailed,
  maxSide = RENDER_SIDE,
  resizeMode = 'contain',
  style,
  testID,
  accessibilityLabel,
}: FilteredImageProps) {
  const [rendered, setRendered] = useState<string | null>(null);
  const reports = useRef({ onExtractImage, onFilterFailed });
  useEffect(() => {
    reports.current = { onExtractImage, onFilterFailed };
  });

  useEffect(() => {
    let live = true;
    renderLook(uri, look, maxSide).then(
      (file) => {
        if (!live) return;
        setRendered(file);
        if (extractImageEnabled) reports.current.onExtractImage?.(file);
      },
      () => {
        if (!live) return;
        setRendered(null);
        reports.current.onFilterFailed?.();
      },
    );
    return () => {
      live = false;
    };
  }, [uri, look, maxSide, extractImageEnabled]);

  return (
    <View style={style} testID={testID}>
      <Image
        source={{ uri: rendered ?? uri }}
        resizeMode={resizeMode}
        style={{ width: '100%', height: '100%' }}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
