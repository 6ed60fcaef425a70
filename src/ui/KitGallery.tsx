import { ScrollView, StyleSheet } from 'react-native';

import GalleryTheme from '@/ui/gallery/GalleryTheme';

/** The UI kit's components, once in the light theme and once in the dark one. */
export default function KitGallery() {
  return (
    <ScrollView style={styles.page} testID="kit.gallery" keyboardShouldPersistTaps="handled">
      <GalleryTheme dark={false} />
      <GalleryTheme dark />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
