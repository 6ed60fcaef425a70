import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BRAG_COMPLIMENT } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import Container from '@/ui/components/Container';
import Header from '@/ui/components/Header';
import PaginationList from '@/ui/lists/PaginationList';
import { windowWidth } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { isVideoFile } from './storyRules';

type Tile = Record<string, any>;

const SIDE = windowWidth / 3;
const NO_KINDS = { selected: [] as number[] };

/** A story's picture: its own image, or the author's photo when the story holds no media file. */
function tileImage(tile: Tile): string {
  const url = typeof tile.image_url === 'string' ? tile.image_url : '';
  const media = /\.(jpe?g|png|gif|webp|heic|mp4|mov)$/i.test(url.split('?')[0] ?? '');
  return media && !isVideoFile(url) ? url : (tile.user_image ?? '');
}

/** The bragged applauds of every cafe as a mosaic of tiles. */
export default function AllBragComplimentScene({ navigation }: { navigation: any }) {
  const { fonts } = useAppTheme();
  const dispatch = useDispatch();
  useEffect(() => () => void dispatch({ type: BRAG_COMPLIMENT }), [dispatch]);
  const arrange = useCallback((rows: Tile[]) => Utility.allStories(rows) as Tile[], []);
  const payload = useMemo(() => NO_KINDS, []);

  const renderItem = useCallback(
    ({ item, index }: { item: Tile; index: number }) => {
      if (item?.compliment_id === undefined && item?.story_id === undefined)
        return <View style={{ width: SIDE, height: SIDE }} />;
      const height = item.big ? SIDE * 2 : SIDE;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Applauds story ${index + 1}`}
          onPress={() => navigation?.navigate?.('BragParticularPost', { data: item })}
          style={{ width: SIDE, height }}
        >
          <Image source={{ uri: tileImage(item) }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <View style={styles.count}>
            <Image source={AppImages.clap.source} style={styles.clap} />
            <Text style={fonts.bold?.(12, 'white')}>{String(item.compliment_count ?? 0)}</Text>
          </View>
        </Pressable>
      );
    },
    [fonts, navigation],
  );

  return (
    <Container safe testID="screen.AllBragComplimentScene">
      <Header title="Bragged Applauds in Cafes" navigation={navigation} />
      <PaginationList<Tile>
        type={BRAG_COMPLIMENT}
        payload={payload}
        modifyData={arrange}
        numColumns={3}
        renderItem={renderItem}
        keyExtractor={(item, index) => String(item?.story_id ?? `empty.${index}`)}
        emptyText="No stories found"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  count: { position: 'absolute', left: 6, bottom: 6, flexDirection: 'row', alignItems: 'center' },
  clap: { width: 16, height: 16, marginRight: 4 },
});
