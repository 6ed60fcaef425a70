/*
 * Wraps an icon in a radio menu and keeps the chosen row in its own state. The parent learns the
 * value through `onChange` only: first the default on mount, then each selection. Both reports go
 * through a ref that holds the newest callback.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppImages } from '@/res';
import { MoreOptionModal } from '@/ui';

import { DEFAULT_AUDIENCE } from './storyRules';

export interface PostAccessibilityChangerProps {
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The audience menu of the posting screen: reports the default once, then every choice. */
export default function PostAccessibilityChanger({ onChange, style }: PostAccessibilityChangerProps) {
  const [value, setValue] = useState(DEFAULT_AUDIENCE);
  const report = useRef(onChange);
  // Has no dependency list, so the ref is renewed after each render.
  useEffect(() => {
    report.current = onChange;
  });
  // Runs on mount only. If it depended on `onChange`, a new callback from the parent would report
  // the default again and overwrite the user's choice.
  useEffect(() => {
    report.current(DEFAULT_AUDIENCE);
  }, []);

  return (
    <MoreOptionModal
      titles="sharePostTo"
      headerTitle="Share this post with:"
      radioSelected={value}
      customWidth={52}
      bottom
      onSelect={(type) => {
        setValue(type);
        report.current(type);
      }}
      style={style}
      testID="upload.audience"
    >
      <Image source={AppImages.iconMore.source} style={styles.icon} />
    </MoreOptionModal>
  );
}

const styles = StyleSheet.create({
  icon: { width: 9, height: 24, marginHorizontal: 8 },
});
