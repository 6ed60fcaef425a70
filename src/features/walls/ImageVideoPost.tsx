import { Image } from 'expo-image';
import { memo, useRef } from 'react';
import {
  Image as RNImage,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Utility } from '@/core/Utility';
import { FilteredImage } from '@/platform/filters';
import { ZoomableImage } from '@/platform/imageZoom';
import { AppImages } from '@/res';
import { PlainImage } from '@/ui';
import { useDrawnLater } from '@/ui/lists/laterParts';
import { useRowState } from '@/ui/lists/useRowState';
import { windowHeight, windowWidth } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { FILTERS } from './FILTERS';
import VideoPlayer from './VideoPlayer';
import { isVideoUrl, mediaBoxHeight } from './wallRules';

export interface ImageVideoPostProps {
  source?: { uri?: string | null } | null;
  isPaused?: boolean;
  disabled?: boolean;
  pinchable?: boolean;
  filterable?: boolean;
  /** receives the address of each filtered photo; with "Normal", the plain photo's */
  filteredImg?: (uri: string) => void;
  style?: StyleProp<ViewStyle>;
  /** ignored: the file name decides */
  isVideo?: boolean;
  /** describes the photo for screen readers */
  accessibilityLabel?: string;
  /** in a scrolling list, the photo or clip is drawn this many frames after its empty box */
  drawTurn?: number;
  testID?: string;
}

const FILTER_BOX = 1.3;
const THUMB = { width: 70, height: 80 };
const THUMB_SIDE = 160;
// The card shows no playing time: a second passing draws nothing again.
const ignoreSecond = () => {};

function ImageVideoPost({
  source,
  isPaused,
  disabled,
  pinchable = false,
  filterable,
  filteredImg,
  style,
  accessibilityLabel = 'Post photo',
  drawTurn = 0,
  testID = 'imageVideoPost',
}: ImageVideoPostProps) {
  const { colors, fonts } = useAppTheme();
  const drawn = useDrawnLater(drawTurn);
  const uri = typeof source?.uri === 'string' ? source.uri : '';
  const video = isVideoUrl(uri);
  // Fixed at the first display of a photo (the filters always work on the photo first given) and
  // taken again when a recycled card shows other media.
  const [first] = useRowState(uri, filterable ? undefined : uri);
  const boxHeight =
    mediaBoxHeight(video, windowHeight, !!Utility.isSmallDevice) * (filterable ? FILTER_BOX : 1);
  const [selected, setSelected] = useRowState(0, first);
  const chosen = useRef(0);

  const choose = (index: number) => {
    const was = chosen.current;
    chosen.current = index;
    setSelected(index);
    // Back to "Normal": the owner gets the plain photo again, so what is posted is what is shown.
    if (index === 0 && was !== 0) filteredImg?.(first);
  };

  let body;
  if (!drawn) {
    body = null;
  } else if (video) {
    body = (
      <VideoPlayer
        videoUri={uri}
        isPaused={isPaused}
        disabled={disabled}
        setCurrentTime={ignoreSecond}
        testID={`${testID}.video`}
      />
    );
  } else if (filterable) {
    const square = { width: windowWidth * 0.95, height: windowWidth * 0.95 };
    const row = FILTERS[selected]!;
    body = (
      <View style={styles.filterBox}>
        {selected === 0 ? (
          <Image
            source={{ uri: first }}
            contentFit="contain"
            style={square}
            accessibilityLabel={accessibilityLabel}
            testID={`${testID}.plain`}
          />
        ) : (
          <FilteredImage
            key={row.title}
            uri={first}
            look={row.look}
            extractImageEnabled
            onExtractImage={(file) => {
              if (chosen.current !== 0) filteredImg?.(file);
            }}
            style={square}
            accessibilityLabel={accessibilityLabel}
            testID={`${testID}.filtered`}
          />
        )}
        {/* Stretched to the box: centred, the strip would be as wide as its entries and open mid-way. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          testID={`${testID}.filters`}
        >
          {FILTERS.map((item, index) => (
            <Pressable
              key={item.title}
              accessibilityRole="button"
              accessibilityLabel={`${item.title} filter`}
              accessibilityState={{ selected: index === selected }}
              onPress={() => choose(index)}
              style={styles.thumbCell}
              testID={`${testID}.filter.${item.title}`}
            >
              <Text style={(index === selected ? fonts.bold : fonts.medium)?.(12, 'primary')}>
                {item.title}
              </Text>
              <View style={THUMB}>
                <RNImage source={AppImages.imageRound.source} style={[THUMB, styles.behind]} />
                <FilteredImage
                  uri={first}
                  look={item.look}
                  maxSide={THUMB_SIDE}
                  resizeMode="cover"
                  style={THUMB}
                  accessibilityLabel={`${item.title} preview`}
                />
                {index === selected ? (
                  <View
                    style={[THUMB, styles.mark, { borderColor: colors.dark }]}
                    testID={`${testID}.filter.${item.title}.mark`}
                  />
                ) : null}
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  } else if (pinchable) {
    body = (
      <ZoomableImage
        uri={uri}
        style={styles.fill}
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}.zoom`}
      />
    );
  } else {
    body = (
      <PlainImage
        source={{ uri }}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={styles.fill}
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}.photo`}
      />
    );
  }

  return (
    <View style={[styles.box, { height: boxHeight }, style]} testID={testID}>
      {body}
    </View>
  );
}

// A card hands in its media as a fresh `{ uri }` whenever it draws, and its play state even for a
// photo: the same address is the same media and a photo has nothing to play, so the photo is not
// drawn again (a browser's image measures its box, laying the page out, each time it draws).
const sameProps = (a: ImageVideoPostProps, b: ImageVideoPostProps) => {
  const photo = !isVideoUrl(b.source?.uri);
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof ImageVideoPostProps)[]);
  for (const key of keys) {
    if (key === 'source') {
      if (a.source?.uri !== b.source?.uri) return false;
    } else if (!(key === 'isPaused' && photo) && !Object.is(a[key], b[key])) return false;
  }
  return true;
};

export default memo(ImageVideoPost, sameProps);

const styles = StyleSheet.create({
  box: { width: '100%' },
  fill: { flex: 1, width: '100%' },
  filterBox: { flex: 1, alignItems: 'center' },
  thumbCell: { alignItems: 'center', marginHorizontal: 4, marginTop: 8 },
  behind: { position: 'absolute' },
  strip: { alignSelf: 'stretch' },
  mark: { position: 'absolute', borderWidth: 3 },
});
