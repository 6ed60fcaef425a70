/*
 * Draws a horizontal pager in which the scroll offset decides the current page: swipes and button
 * presses alike come back through `onScroll`, which sets `index`. A press scrolls at once if the
 * next page is mounted. Otherwise the target waits in `pendingPage` while the state change mounts
 * the rest, and an effect scrolls there after that render. On the last page the press leaves for
 * phone sign-in instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppImages } from '@/res';
import { AppButton, Container } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';

import { useDrawnAndIdle } from './useDrawnAndIdle';

// Read once, as the pages are laid out against the width at load.
const pageWidth = Dimensions.get('window').width;

/**
 * `image` is both the key into `AppImages` and the React key of the page, so it must be unique.
 */
export const onboardingPages = [
  { image: 'onboard1', title: 'Checkin and discover people at cafes and airports', button: 'Next' },
  { image: 'onboard2', title: 'Get verified and be on famewall of cafes and airports', button: 'Next' },
  {
    image: 'onboard3',
    title: 'We’ll notify users that someone influential has just walked in to cafe',
    button: 'Next',
  },
  { image: 'onboard4', title: 'Grow on Vemba and monetize', button: 'Take me there!' },
] as const;

const LAST = onboardingPages.length - 1;

/**
 * Four swipeable pages that end in phone sign-in. The first page is drawn on its own; the three
 * beside it, out of sight until a swipe, follow once it is on screen and the page is idle (or at
 * once when its button is pressed before then).
 */
export default function OnboardingScene() {
  const navigation = useNavigation<ScreenNavigation>();
  const { colors, fonts } = useAppTheme();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // The window height is a first guess, replaced by the pager's own height once it is laid out,
  // which the safe area can make smaller.
  const [pageHeight, setPageHeight] = useState(Dimensions.get('window').height);
  const drawnAndIdle = useDrawnAndIdle();
  const [pressedEarly, setPressedEarly] = useState(false);
  const allPages = drawnAndIdle || pressedEarly;
  const pendingPage = useRef<number | null>(null);

  // Leaves `index` alone; the scroll events of the animation update it.
  const showPage = (page: number) => scroller.current?.scrollTo({ x: pageWidth * page, animated: true });

  // A press before the other pages were there moves on once they are.
  useEffect(() => {
    // Runs after the render that mounted the other pages, as scrolling earlier would have no
    // second page to go to. Clearing the target keeps it from being used twice.
    if (!allPages || pendingPage.current === null) return;
    showPage(pendingPage.current);
    pendingPage.current = null;
  }, [allPages]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 400, an offset of 560 gives 1.4 and so page 1, while 620 gives 1.55 and page
    // 2. The clamp below covers offsets past either end, as when the pager bounces.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    setIndex(Math.min(LAST, Math.max(0, page)));
  };

  const onPress = () => {
    // `replace` takes onboarding off the stack, so a back step from sign-in does not return here.
    if (index >= LAST) navigation.replace('PhoneLoginScene');
    else if (allPages) showPage(index + 1);
    else {
      pendingPage.current = index + 1;
      setPressedEarly(true);
    }
  };

  return (
    <Container safe style={{ backgroundColor: colors.background }} testID="screen.OnboardingScene">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        testID="onboarding.pager"
      >
        {(allPages ? onboardingPages : onboardingPages.slice(0, 1)).map((page, i) => (
          <View
            key={page.image}
            style={{ width: pageWidth, height: pageHeight }}
            testID={`onboarding.page.${i}`}
          >
            <Image
              source={AppImages[page.image]?.source}
              style={{ width: pageWidth, height: pageHeight * 0.72 }}
              resizeMode="contain"
            />
            <Text style={[fonts.interBold(30, 'heading'), styles.title]}>{page.title}</Text>
            <View style={styles.buttonRow}>
              <AppButton
                title={page.button}
                onPress={onPress}
                radius={8}
                customStyle={styles.button}
                titleStyle={fonts.bold(15, 'button')}
                testID={`onboarding.button.${i}`}
              />
            </View>
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: '2%', paddingHorizontal: 16 },
  buttonRow: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
  button: { width: '90%', padding: 10 },
});
