import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { isVideoFile } from './storyRules';

type Tile = Record<string, unknown>;

/** A story's picture: its own image, or the author's photo when the story holds no media file. */
export function tileImage(tile: Tile): string {
  const url = typeof tile.image_url === 'string' ? tile.image_url : '';
  const media = /\.(jpe?g|png|gif|webp|heic|mp4|mov)$/i.test(url.split('?')[0] ?? '');
  return media && !isVideoFile(url) ? url : ((tile.user_image as string | undefined) ?? '');
}

export interface RenderImageCellProps {
  item: Tile;
  index: number;
  /** The side of a square slot; a tall (`big`) story takes two. */
  side: number;
  onPress: (item: Tile) => void;
}

/** One tile of the bragged applauds: the story's picture with the clap and its applaud count. */
function RenderImageCell({ item, index, side, onPress }: RenderImageCellProps) {
  const { fonts } = useAppTheme();
  if (item?.compliment_id === undefined && item?.story_id === undefined)
    return <View style={{ width: side, height: side }} />;
  const height = item.big ? side * 2 : side;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Applauds story ${index + 1}`}
      onPress={() => onPress(item)}
      style={{ width: side, height }}
      testID={`bragged.tile.${String(item.story_id ?? item.compliment_id)}`}
    >
      <Image source={{ uri: tileImage(item) }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.count}>
        <Image source={AppImages.clap.source} style={styles.clap} />
        <Text style={fonts.bold?.(12, 'white')}>{String(item.compliment_count ?? 0)}</Text>
      </View>
    </Pressable>
  );
}

export default memo(RenderImageCell);

const styles = StyleSheet.create({
  count: { position: 'absolute', left: 6, bottom: 6, flexDirection: 'row', alignItems: 'center' },
  clap: { width: 16, height: 16, marginRight: 4 },
});
