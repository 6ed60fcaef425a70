/*
 * Presents the editable profile as a single sheet backed by one form object. The form is filled
 * from the stored user record and refilled when that record changes; the fields write their edits
 * into it, and nothing is sent until Update is pressed. Update checks the name, trims the form and
 * passes it to the shared save hook, which reports back through onSent to close the sheet. Closing
 * or skipping only hides the sheet. The saving flag is shared between the save and the photo view.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Utility } from '@/core/Utility';
import { AppImages, Strings } from '@/res';
import { CommonButton, DialogFrame, HtmlText, KitButton, Spinner } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppSelector } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';

import BirthdayRow from './BirthdayRow';
import CitySearchInput from './CitySearchInput';
import ProfileTextField from './ProfileTextField';
import { type ProfileForm, collapseWhiteSpace, formFromUser, isBlankName } from './profileUpdate';
import SelectGender from './SelectGender';
import { useProfileFormSave } from './useProfileFormSave';
import UserProfileImageView from './UserProfileImageView';
import WorkEduDegreeSelect from './WorkEduDegreeSelect';

/**
 * Caps what can be typed into the bio field; the update step below does not check the length
 * again.
 */
const BIO_MAX = 150;
/**
 * Trims string values at both ends and passes others, such as a Date birthday, through untouched.
 * It runs on Update rather than on each keystroke, where it would swallow the space typed between
 * two words.
 */
const trimmed = (form: ProfileForm): ProfileForm =>
  Object.fromEntries(
    Object.entries(form).map(([k, v]) => [k, typeof v === 'string' ? v.trim() : v]),
  ) as ProfileForm;

export interface CompleteProfileModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The whole profile form in one sheet; "Update" saves it and ends the sign-up. */
export default function CompleteProfileModal({ visible, setVisible }: CompleteProfileModalProps) {
  const { colors, fonts } = useAppTheme();
  const user = useAppSelector(selectUserData);
  const [form, setForm] = useState<ProfileForm>(() => formFromUser(user));
  // Remembers which record the form was built from. The comparison is by reference, so a new
  // record object counts as a change even if its fields are equal.
  const [lastUser, setLastUser] = useState(user);
  // setSaving is also handed to the photo view as its showUploadSpinner, so either one can turn on
  // the button's loading state and the full-sheet Spinner.
  const { saving, setSaving, save } = useProfileFormSave();
  // The headings are picked by position (1 for the name, 4 for the birthday, 5 for the city), so
  // reordering this list changes the titles; a missing entry leaves its heading empty.
  const steps = Strings.updateProfile as readonly { title: string; desc: string }[];

  // The form follows the stored record whenever it changes.
  if (lastUser !== user) {
    // Both setters run during render, so React renders again with the new form before showing the
    // old one. Without updating lastUser here the condition would stay true and the render would
    // loop.
    setLastUser(user);
    setForm(formFromUser(user));
  }

  // Merges into the latest form rather than the rendered one, so two changes made before a render
  // both survive.
  const setText = (key: keyof ProfileForm, text: string) =>
    setForm((f) => ({ ...f, [key]: collapseWhiteSpace(text) }));

  const update = () =>
    save(
      () => {
        // A blank name yields undefined in place of a body, and the alert tells the user why.
        if (isBlankName(form.name)) {
          Utility.showOkayAlert('Please Enter Name');
          return undefined;
        }
        // The trimmed copy is both shown and sent, so the fields match the request: a name held as
        // "Ann " becomes "Ann" in each.
        const body = trimmed(form);
        setForm(body);
        return body;
      },
      // The sheet closes once the backend took the profile; on a failure it stays open with what
      // was typed, so the user can try again.
      { onSent: () => setVisible(false) },
    );

  // The city field is mounted only while the sheet is visible, so each opening starts it afresh
  // from the record's city. Its picks go to the form and are not passed back as its city prop.
  return (
    <DialogFrame
      visible={visible}
      name="Complete your profile"
      onClose={() => setVisible(false)}
      animationType="slide"
    >
      <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID="completeProfile">
        <View style={styles.header}>
          <HtmlText text={String(Strings.compleProfile)} regularStyle={fonts.regular(16, 'primary')} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setVisible(false)}
            testID="completeProfile.close"
          >
            <Image source={AppImages.close?.source} style={[styles.close, { tintColor: colors.dark }]} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <UserProfileImageView
            index={0}
            showUploadSpinner={setSaving}
            customFullImgContainerStyle={styles.photo}
            testID="completeProfile.photo"
          />
          <Text style={fonts.semiBold(16, 'primary')}>{Strings.bioLabel}</Text>
          <ProfileTextField
            bio
            value={form.bio}
            onChangeText={(text) => setText('bio', text)}
            maxLength={BIO_MAX}
            placeholder={String(Strings.bioPlaceholder)}
            label="Bio"
            testID="completeProfile.bio"
          />
          <Text style={fonts.semiBold(16, 'primary')}>{steps[1]?.title}</Text>
          <ProfileTextField
            value={form.name}
            onChangeText={(text) => setText('name', text)}
            placeholder="Enter Your Name"
            testID="completeProfile.name"
          />
          <SelectGender
            gender={form.gender}
            setGender={(g) => setForm((f) => ({ ...f, gender: g.toLowerCase() }))}
          />
          <Text style={fonts.semiBold(16, 'primary')}>{steps[4]?.title}</Text>
          <Text style={fonts.regular(12, 'secondary')}>{Strings.EditProfileDobDesc}</Text>
          <BirthdayRow
            value={form.birthday}
            onChange={(d) => setForm((f) => ({ ...f, birthday: d }))}
            testID="completeProfile.birthday"
          />
          <Text style={fonts.semiBold(16, 'primary')}>{steps[5]?.title}</Text>
          {visible ? (
            <CitySearchInput
              city={typeof user?.city_name === 'string' ? user.city_name : ''}
              setCity={(c) => setForm((f) => ({ ...f, city_name: c }))}
              testID="completeProfile.city"
            />
          ) : null}
          <WorkEduDegreeSelect details={form} setDetails={(key, text) => setText(key, text)} />
          <CommonButton
            title="Update"
            size="big"
            onPress={update}
            loading={saving}
            testID="completeProfile.update"
          />
          <KitButton
            title="Skip for Later"
            onPress={() => setVisible(false)}
            testID="completeProfile.skip"
            titleStyle={[fonts.medium(14, 'primary'), styles.skip]}
          />
        </ScrollView>
        <Spinner visible={saving} />
      </SafeAreaView>
    </DialogFrame>
  );
}

/**
 * The photo's radius uses half the percentage of its sides, 22.5 against 45, to make it round;
 * change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', padding: 20 },
  close: { width: 20, height: 20 },
  body: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  photo: {
    width: Utility.getPercen(45),
    height: Utility.getPercen(45),
    borderRadius: Utility.getPercen(22.5),
  },
  skip: { textAlign: 'center', padding: 10 },
});
