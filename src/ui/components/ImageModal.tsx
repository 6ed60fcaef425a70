/*
 * Wraps its children in a pressable and shows one image over the whole screen when they are
 * pressed. A single `open` flag links the two halves: the pressable sets it, while the back arrow
 * and the zoomable image's downward swipe clear it. The flag lives in this component, so a caller
 * neither opens nor closes the viewer.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZoomableImage } from '@/platform/imageZoom';
import DialogFrame from '@/ui/components/DialogFrame';
import SvgIcon from '@/ui/components/SvgIcon';
import type { ViewStyleProp } from '@/ui/components/styleProps';

export interface ImageModalProps {
  /** the image's URL (or a bundled image) */
  image?: string | number;
  /**
   * Styles the pressable around the children; the viewer takes nothing from it.
   */
  style?: ViewStyleProp;
  children?: ReactNode;
  /**
   * Also the stem of the inner ids: "photo" gives "photo.viewer", "photo.zoom" and "photo.back".
   */
  testID?: string;
}

/** Its children open a zoomable full-screen view of one image. */
export default function ImageModal({ image, style, children, testID = 'imageModal' }: ImageModalProps) {
  const [open, setOpen] = useState(false);
  // With no `image`, or an empty one, a press still opens the viewer, but it holds only the black
  // ground and the arrow, so the arrow must stay outside the image condition.
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Open image"
        testID={testID}
        onPress={() => setOpen(true)}
        style={style}
      >
        {children}
      </Pressable>
      {/* The back button leaves the viewer open; the arrow and a downward swipe close it. */}
      <DialogFrame visible={open} name="Image" transparent animationType="fade">
        <View style={styles.viewer} testID={`${testID}.viewer`}>
          {image ? (
            <ZoomableImage uri={image} onSwipeDown={() => setOpen(false)} testID={`${testID}.zoom`} />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID={`${testID}.back`}
            onPress={() => setOpen(false)}
            style={styles.back}
            hitSlop={12}
          >
            <SvgIcon name="BackArrowSvg" />
          </Pressable>
        </View>
      </DialogFrame>
    </>
  );
}

/**
 * The arrow lies over the picture, and its `zIndex` keeps it on top and pressable.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'black' },
  back: { position: 'absolute', top: '3%', left: '3%', padding: 8, zIndex: 2 },
});
