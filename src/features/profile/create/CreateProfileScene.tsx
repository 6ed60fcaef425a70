/*
 * Builds the five sign-up pages from the state of useCreateProfile and lays them side by side in
 * one strip, which is shifted sideways to bring a page into view. Each page's button checks its
 * input, and only then saves or moves on. The pager's state lives in the hook and not in the
 * pages, because pages away from the shown one are unmounted.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { CommonButton, CommonPinkInput, Container, Spinner } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import BirthdayRow from '../edit/BirthdayRow';
import CompleteProfileModal from '../edit/CompleteProfileModal';
import CreateProfileImageView from '../edit/CreateProfileImageView';
import { collapseSpaces, isEmptyName } from '../edit/profileUpdate';
import CommonProfileScene, { type ProfilePage } from './CommonProfileScene';
import { photosOf } from './pagerRules';
import { useCreateProfile } from './useCreateProfile';

/** The sign-up pager: name, birthday, picture, gender, finish. Only its controls move it. */
export default function CreateProfileScene() {
  const { fonts } = useAppTheme();
  const pager = useCreateProfile();

  // The numbers passed to goTo are positions in this list, so inserting or reordering a page means
  // changing them too. The list is rebuilt on each render, which lets its callbacks see the latest
  // name and birthday.
  const pages: ProfilePage[] = [
    {
      key: 'name',
      title: 'What’s your name? 😀',
      subTitle: 'Tell us your name, and let the app\nworld know your awesome identity!',
      body: (
        <CommonPinkInput
          placeholder="Enter your name"
          value={pager.name}
          onChangeText={(text: string) => pager.setName(collapseSpaces(text))}
          accessibilityLabel="Enter your name"
          testID="createProfile.name.input"
        />
      ),
      nextTitle: 'Next',
      // The move does not wait for the save, so a save that fails later leaves the user on the
      // birthday page. A name of spaces only gets through: collapseSpaces has made it a single
      // space, which isEmptyName does not count as empty.
      nextOnPress: () => {
        if (isEmptyName(pager.name)) return Utility.alertToast(String(Strings.nameEmptyMsg));
        pager.save();
        pager.goTo(1);
      },
      onBackPress: pager.signOut,
    },
    {
      key: 'birthday',
      title: 'When is your birthday? 🎂',
      subTitle: 'Share your birthday so that we can\ncelebrate your special day with you',
      body: (
        <BirthdayRow
          value={pager.birthday}
          onChange={pager.setBirthday}
          testID="createProfile.birthday.row"
        />
      ),
      nextTitle: 'Next',
      // Checks only that some date is present; this step starts no save before moving on.
      nextOnPress: () => {
        if (pager.birthday === undefined || pager.birthday === null || pager.birthday === '') {
          return Utility.alertToast('Please select dob.');
        }
        pager.goTo(2);
      },
      onBackPress: () => pager.goTo(0),
    },
    {
      key: 'picture',
      body: (
        <View style={styles.picture}>
          {pager.user?.image_url ? (
            <Text style={[fonts.bold(22, 'primary'), styles.center]}>{Strings.youLookGreatText}</Text>
          ) : (
            <>
              <Text style={[fonts.bold(22, 'primary'), styles.center]}>{Strings.kichoText}</Text>
              <Text style={[fonts.regular(15, 'secondary'), styles.center]}>{Strings.showOffUniqueText}</Text>
            </>
          )}
          <CreateProfileImageView index={0} newProfile />
        </View>
      ),
      nextTitle: pager.user?.image_url ? 'Love it, next' : undefined,
      // The button appears once image_url is set, but this check looks at the photo list, read
      // afresh at the tap. A record with a picture address and an empty list therefore shows the
      // button and still gets the toast.
      nextOnPress: () => {
        if (photosOf(pager.current()).length === 0)
          return Utility.alertToast('Please upload profile picture.');
        pager.goTo(3);
      },
      onBackPress: () => pager.goTo(1),
    },
    {
      key: 'gender',
      title: String(Strings.genderRepresentText),
      genderDef: typeof pager.user?.gender === 'string' ? pager.user.gender : '',
      // The chosen value is handed to save directly, since pager.user still holds the earlier
      // gender at this moment. Any choice moves on, so the page needs no button title.
      nextOnPress: (value?: string) => {
        pager.save(value);
        pager.goTo(4);
      },
      onBackPress: () => pager.goTo(2),
    },
    {
      key: 'finish',
      onBackPress: () => pager.goTo(3),
      // Takes the place of the ordinary button: one control opens the completion dialog, the other
      // calls finishLater.
      renderContinueOrnot: () => (
        <View style={styles.finish}>
          <CommonButton
            title="Complete Profile"
            size="big"
            onPress={() => pager.setCompleteVisible(true)}
            testID="createProfile.finish.complete"
          />
          <Text
            accessibilityRole="button"
            onPress={pager.finishLater}
            style={[fonts.medium(15, 'primary'), styles.later]}
            testID="createProfile.finish.later"
          >
            I’ll do it Later
          </Text>
        </View>
      ),
    },
  ];

  // Every slot keeps the window's width even when it is empty, so the strip's positions hold while
  // only the shown page and its neighbours are mounted. On page 2, pages 1 to 3 are mounted and 0
  // and 4 are blank. At a width of 375 the five slots make a strip of 1875.
  return (
    <Container safe testID="screen.CreateProfileScene">
      {/* The pages beside the shown one are clipped here: left to overflow, a phone browser widens
          the whole page to them, and every dialog opened on top is then drawn off the screen. */}
      <View style={styles.window}>
        <Animated.View
          style={[
            styles.strip,
            { width: pager.width * pages.length, transform: [{ translateX: pager.offset }] },
          ]}
        >
          {pages.map((p, k) => (
            <PagerSlot key={p.key} width={pager.width} shown={k === pager.page}>
              {Math.abs(k - pager.page) <= 1 ? <CommonProfileScene page={p} width={pager.width} /> : null}
            </PagerSlot>
          ))}
        </Animated.View>
      </View>
      <CompleteProfileModal visible={pager.completeVisible} setVisible={pager.setCompleteVisible} />
      <Spinner visible={pager.saving} />
    </Container>
  );
}

/**
 * One page of the strip. Pages off screen are hidden from assistive technology and, in the
 * browser, made inert so that Tab cannot reach their fields either.
 */
function PagerSlot({ width, shown, children }: { width: number; shown: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  // On the web the ref holds a DOM element, which the View type does not describe, hence the cast.
  // The second argument sets or removes the attribute outright, so repeating the effect with the
  // same value changes nothing.
  useEffect(() => {
    const node = ref.current as unknown as { toggleAttribute?: (name: string, on: boolean) => void } | null;
    if (Platform.OS === 'web') node?.toggleAttribute?.('inert', !shown);
  }, [shown]);
  // Three properties say the same thing because each platform reads its own:
  // accessibilityElementsHidden on iOS, importantForAccessibility on Android and aria-hidden in
  // the browser.
  return (
    <View
      ref={ref}
      style={{ width }}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  picture: { marginTop: 40, gap: 16, alignItems: 'center' },
  center: { textAlign: 'center' },
  finish: { flex: 1, justifyContent: 'center', gap: 20 },
  later: { textAlign: 'center', padding: 10 },
});
