/*
 * Shows the welcome slides in a horizontal pager with a dot for each and one shared button below.
 * `index` drives the dots, the accessibility label and what the button does. It is set from two
 * sides: by `next` on a press, and by `onScroll`, which derives it from the offset through
 * `pageAt`.
 */
import { useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Strings } from '@/res';
import { AppButton, Container } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import WelcomeComplimentScene from './WelcomeComplimentScene';

// Read once, as the pages are laid out against the width at load.
const pageWidth = Dimensions.get('window').width;

/** The page a horizontal offset rests nearest to, within the pages there are. */
export function pageAt(offsetX: number, width: number, pages: number): number {
  // Written as a negation so that a NaN width is caught too; dividing by zero or having no pages
  // would give no usable index.
  if (!(width > 0) || pages <= 0) return 0;
  // For a width of 400 and 3 pages, 560 gives 1.4 and so page 1, 9999 gives 25 and is cut to 2,
  // and -40 is raised to 0.
  return Math.min(pages - 1, Math.max(0, Math.round(offsetX / width)));
}

/** Three welcome slides with their dots; "Next" moves on, and from the last goes to phone sign-in. */
export default function WelcomeCompCarousel() {
  const navigation = useOptionalNavigation();
  const { colors } = useAppTheme();
  const slides = Strings.welcomeScreen.welcomeCarousel;
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageAt(event.nativeEvent.contentOffset.x, pageWidth, slides.length));

  const next = () => {
    if (index >= slides.length - 1) {
      // Without a navigation object the press on the last slide does nothing.
      navigation?.navigate?.('PhoneLoginScene');
      return;
    }
    // Set at once so that the dots answer the press without waiting for scroll events, which then
    // set it again from the real offset.
    setIndex(index + 1);
    scroller.current?.scrollTo({ x: pageWidth * (index + 1), animated: true });
  };

  return (
    <Container safe testID="welcomeCarousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="welcomeCarousel.pager"
      >
        {slides.map((slide, i) => (
          <WelcomeComplimentScene
            key={slide.imgName}
            imgName={slide.imgName}
            btmTitle={slide.btmTitle}
            width={pageWidth}
            testID={`welcomeCarousel.page.${i}`}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityLabel={`Page ${index + 1} of ${slides.length}`}>
        {slides.map((slide, i) => (
          <View
            key={slide.imgName}
            style={[styles.dot, { backgroundColor: i === index ? colors.dark : colors.grey2 }]}
            testID={`welcomeCarousel.dot.${i}${i === index ? '.current' : ''}`}
          />
        ))}
      </View>
      <View style={styles.buttonRow}>
        <AppButton
          title="Next"
          onPress={next}
          radius={8}
          customStyle={styles.button}
          testID="welcomeCarousel.next"
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  buttonRow: { alignItems: 'center', paddingBottom: 16 },
  button: { width: '90%', padding: 10 },
});
