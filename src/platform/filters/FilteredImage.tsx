/*
 * Draws a photo through an SVG colour matrix and, when asked, hands the drawing back as a PNG data
 * address. The view is measured first, then the SVG is mounted at that size, then the photo's load
 * is noted; extraction waits for all of these.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Svg, { FeColorMatrix, Filter, Image as SvgImage } from 'react-native-svg';

import type { FilteredImageProps } from './filterTypes';
import { LOOKS } from './looks';

type SvgHandle = { toDataURL?: (cb: (base64: string) => void, options?: object) => void };

/** Phones: the look drawn by the SVG renderer's colour matrix; the drawing is rendered to a PNG on request. */
export default function FilteredImage({
  uri,
  look,
  extractImageEnabled,
  onExtractImage,
  resizeMode = 'contain',
  style,
  testID,
  accessibilityLabel,
}: FilteredImageProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Comparing addresses rather than keeping a flag makes a new `uri` count as not loaded in the
  // very render that brings it.
  const loaded = loadedUri === uri;
  const svg = useRef<SvgHandle | null>(null);
  // Holds the latest callback, so a parent passing a new function on each render does not trigger
  // another extraction.
  const report = useRef(onExtractImage);
  useEffect(() => {
    report.current = onExtractImage;
  });

  useEffect(() => {
    if (!extractImageEnabled || !loaded || !size) return;
    svg.current?.toDataURL?.((base64) => report.current?.(`data:image/png;base64,${base64}`));
  }, [extractImageEnabled, loaded, size, look, uri]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An empty layout is ignored and the last usable size stays.
    if (width > 0 && height > 0) setSize({ width, height });
  };
  const fit = resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';

  return (
    <View
      style={style}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessible
    >
      {size ? (
        <Svg ref={svg as never} width={size.width} height={size.height}>
          <Filter id="look">
            <FeColorMatrix type="matrix" values={[...LOOKS[look]]} />
          </Filter>
          <SvgImage
            href={{ uri }}
            width={size.width}
            height={size.height}
            preserveAspectRatio={fit}
            filter="url(#look)"
            onLoad={() => setLoadedUri(uri)}
          />
        </Svg>
      ) : null}
    </View>
  );
}
