/*
 * Edits the signed-in user's profile as one local draft: the form is filled from the stored user
 * record, the fields write into it, and the save button hands the draft to the save hook. The
 * photo goes its own way: its component uploads it, and this screen reads the result back from the
 * store. One saving flag, shared by the photo upload and the save, drives both the button's
 * loading state and the spinner over the page. After a stored save the screen either goes back or
 * gives its place to the tabs, depending on a route parameter.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { CommonButton, Container, KitButton, Spinner } from '@/ui';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppSelector } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';

import BirthdayRow from './BirthdayRow';
import CitySearchInput from './CitySearchInput';
import { type ProfileForm, formFromUser, isEmptyName } from './profileUpdate';
import ProfileTextField from './ProfileTextField';
import SelectGender from './SelectGender';
import { useProfileFormSave } from './useProfileFormSave';
import UserProfileImageView from './UserProfileImageView';

/**
 * Counted as `length` counts, in UTF-16 units, so many an emoji takes two. A change that would
 * pass the limit is dropped whole, not cut: with 98 characters typed, pasting 5 more gives 103 and
 * leaves the 98 as they were.
 */
const BIO_MAX = 100;
/** Typing stops at `max`, but a longer stored text stays whole until the user shortens it. */
export const limitTyping = (previous: string, next: string, max: number) =>
  next.length <= max || next.length < previous.length ? next : previous;

/** Edit Profile: photo, bio, name, gender, birthday, city, education and work, saved with one button. */
export default function ProfileScene() {
  const navigation = useNavigation<ScreenNavigation>();
  // A route opened without parameters has `undefined` here; the fallback lets `backStatus` be read
  // later without a crash.
  const params = (useRoute().params ?? {}) as { backStatus?: boolean };
  const { fonts } = useAppTheme();
  const user = useAppSelector(selectUserData);
  // The initializer runs on the first render only, so a later change of the user record does not
  // overwrite what has been typed.
  const [form, setForm] = useState<ProfileForm>(() => formFromUser(user));
  const { saving, setSaving, save } = useProfileFormSave();
  // Headings are taken from this list by position (1, 4, 6 and 8 here, 3 in `SelectGender`), so
  // its order matters. A missing entry leaves a heading empty.
  const steps = Strings.updateProfile as readonly { title: string; desc: string }[];
  // A missing user or any value but `true` counts as false, and then the header gets its
  // navigation and the two links at the bottom show.
  const complete = user?.completeProfile === true;

  useEffect(() => {
    Utility.logFirebaseScreenEvent('edit_profile_screen');
  }, []);

  // The generic key ties the value to the type of its field. The updater form builds on the newest
  // draft, so two changes before one render both survive.
  const set = <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  const onSave = () =>
    save(
      () => {
        // Returning `undefined` instead of the form stops the save before anything is sent. The
        // checks run in turn and each one returns, so a user lacking both name and photo sees just
        // the name toast.
        if (isEmptyName(form.name)) {
          Utility.alertToast(String(Strings.nameEmptyMsg));
          return undefined;
        }
        // Looked up on the stored record, because this screen does not write the photo into the
        // draft.
        if (!user?.image_url) {
          Utility.alertToast('Please upload profile pic.');
          return undefined;
        }
        return form;
      },
      {
        extra: { completeProfile: false },
        // `replace` takes this screen off the stack, so going back from the tabs does not lead
        // here again.
        onStored: () => {
          if (params.backStatus) navigation.goBack();
          else navigation.dispatch(StackActions.replace('Tab'));
        },
      },
    );

  // Called as a function, not rendered as a component: a component type made anew on each render
  // would remount the input and lose the focus at every key.
  const input = (key: 'name' | 'degree' | 'college' | 'company', placeholder: string) => (
    <ProfileTextField
      value={form[key]}
      onChangeText={(text) => set(key, text)}
      placeholder={placeholder}
      testID={`editProfile.${key}`}
    />
  );

  return (
    <Container
      safe
      keyboardAvoidScrollView
      showHeader
      headerProps={{ title: 'Edit Profile', navigation: complete ? undefined : navigation }}
      testID="screen.ProfileScene"
    >
      <View style={styles.body}>
        <UserProfileImageView
          index={0}
          showUploadSpinner={setSaving}
          customFullImgContainerStyle={styles.photo}
          testID="editProfile.photo"
        />
        <Text style={fonts.semiBold(16, 'primary')}>{Strings.bioLabel}</Text>
        <ProfileTextField
          bio
          value={form.bio}
          onChangeText={(text) => setForm((f) => ({ ...f, bio: limitTyping(f.bio, text, BIO_MAX) }))}
          placeholder={String(Strings.bioPlaceholder)}
          label="Bio"
          testID="editProfile.bio"
        />
        <Text style={fonts.semiBold(16, 'primary')}>{steps[1]?.title}</Text>
        {input('name', 'Enter Your Name')}
        <SelectGender gender={form.gender} setGender={(g) => set('gender', g.toLowerCase())} />
        <Text style={fonts.semiBold(16, 'primary')}>{steps[4]?.title}</Text>
        <Text style={fonts.regular(12, 'secondary')}>{Strings.EditProfileDobDesc}</Text>
        <BirthdayRow
          value={form.birthday}
          onChange={(d) => set('birthday', d)}
          testID="editProfile.birthday"
        />
        <Text style={fonts.semiBold(16, 'primary')}>Where do you live ?</Text>
        <CitySearchInput
          city={form.city_name}
          setCity={(c) => set('city_name', c)}
          testID="editProfile.city"
        />
        <Text style={fonts.semiBold(16, 'primary')}>{steps[6]?.title}</Text>
        {input('degree', 'Degree or Diploma')}
        {input('college', 'College / University')}
        <Text style={fonts.semiBold(16, 'primary')}>{steps[8]?.title}</Text>
        {input('company', 'your company name')}
        <CommonButton
          title="Update Profile"
          size="big"
          onPress={onSave}
          loading={saving}
          testID="editProfile.save"
        />
        {complete ? null : (
          <View style={styles.links}>
            <KitButton
              title="I Need Help"
              role="link"
              onPress={() => navigation.navigate('ContactUsScene')}
              testID="editProfile.help"
              titleStyle={fonts.medium(14, 'primary')}
            />
            <KitButton
              title="Delete Account"
              role="link"
              onPress={() => navigation.navigate('DeleteAccountScene')}
              testID="editProfile.deleteAccount"
              titleStyle={fonts.medium(14, 'primary')}
            />
          </View>
        )}
      </View>
      <Spinner visible={saving} />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  photo: { width: Utility.getPercen(44), height: Utility.getPercen(44), borderRadius: Utility.getPercen(22) },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
});
