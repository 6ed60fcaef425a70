/*
 * Lays out the verification form while `useNominateYourself` holds its values, errors, upload and
 * submission. Text goes out through `change(field)` and comes back as `form[field]`; the document
 * goes from the picker's answer to `picked` and returns as `documentUrl`. Submitting and uploading
 * share one spinner, and the hook also decides when the invite pop-up shows.
 */
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppImages, Strings } from '@/res';
import { CommonButton, Container, HtmlText, MediePickerModal, Spinner, TitleTextInput } from '@/ui';
import { useKeyboardAdjust } from '@/ui/hooks/useKeyboardAdjust';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import InviteNowModal from '../earnMoney/InviteNowModal';
import { useNominateYourself, type NominationField } from './useNominateYourself';

export { INVITE_OPEN_DELAY_MS, LEAVE_DELAY_MS } from './useNominateYourself';

/**
 * Kept outside the component so that `Container` gets the same array on every render.
 */
const EDGES = ['top', 'bottom'] as const;

/** "Verify Yourself": the user asks for the popular badge with a social link and an identity proof. */
export default function NominateYourself() {
  useKeyboardAdjust();
  const { dark, colors, fonts } = useAppTheme();
  const nomination = useNominateYourself();
  // `focused` names the field drawn with the thicker border. A blur clears it only while it still
  // names that field: if `url` takes focus before `name` reports its blur, `url` stays marked. The
  // achievements field gets an empty error text, as the form's checks produce no message for it.
  const { navigation, form, errors, focused, setFocused, change } = nomination;
  // `picker` is the ref of the media picker at the foot of the tree: the document box calls
  // `show()` on it, and the choice arrives at `picked`. The two `FromRecord` flags make their
  // fields read-only; `checkNomination` likewise skips the ten-digit rule for a phone number taken
  // from the record.
  const { documentUrl, uploading, picker, picked, nameFromRecord, phoneFromRecord } = nomination;
  // `submitting` goes to the button as both `loading` and `disabled`, to keep a second press out
  // while a request runs.
  const { submitting, submit, inviteShown, closeInvite } = nomination;

  // Called as a plain function, not rendered as a component: a component type created inside
  // render would be new each time, and React would remount the input and lose its focus on every
  // keystroke. `extra` is spread last so that it wins over the defaults; the phone field thus gets
  // a `maxLength` of 10 instead of 250.
  const input = (
    field: NominationField,
    label: string,
    extra: Partial<ComponentProps<typeof TitleTextInput>> = {},
  ) => (
    <TitleTextInput
      title={label}
      value={form[field]}
      onChangeText={change(field)}
      autoCapitalize="none"
      maxLength={250}
      onFocus={() => setFocused(field)}
      onBlur={() => setFocused((f) => (f === field ? null : f))}
      errorText={field === 'aboutAchievement' ? '' : errors[field]}
      titleStyle={fonts.semiBold?.(14, 'primary')}
      txtInputStyle={[{ color: colors.primary }, focused === field && { borderWidth: 2 }]}
      containerStyle={styles.field}
      testID={`nominateYourself.${field}`}
      {...extra}
    />
  );

  // Undefined when the image set has no such entry; the cast lets the optional chain cover that
  // case.
  const question = (AppImages.QuestionMark as { source?: ImageSourcePropType } | undefined)?.source;

  return (
    <Container
      safe
      edges={EDGES}
      showHeader
      headerProps={{
        title: 'Verify Yourself',
        navigation,
        rightLabel: 'Questions about the badge',
        rightIconPress: () => navigation?.navigate?.('FAQ'),
        renderRight: () => (
          <Image
            source={question}
            style={[styles.question, { tintColor: colors.primary }]}
            resizeMode="contain"
            testID="nominateYourself.faq"
          />
        ),
      }}
      testID="screen.NominateYourself"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[fonts.medium?.(14, 'primary'), styles.intro]}>
          Please enter your details for us to verify. If verified enjoy real life fame in cafes you go
        </Text>
        <View style={[styles.plan, { borderColor: colors.divider }]}>
          {(Strings.PopularPlanSubTitle as readonly { title: string }[]).map((line) => (
            <Text key={line.title} style={fonts.regular?.(13, 'primary')}>{`• ${line.title}`}</Text>
          ))}
        </View>
        {input('name', 'Name', { placeholder: 'Name', editable: !nameFromRecord })}
        {input('url', 'Instagram/Linkedin', { placeholder: 'Social Media URL' })}
        {input('phoneNo', 'Phone Number', {
          placeholder: 'Phone Number',
          keyboardType: 'phone-pad',
          maxLength: 10,
          editable: !phoneFromRecord,
        })}
        {input('aboutAchievement', 'Tell us about your achievements', {
          placeholder: '(250 characters max)',
          multiline: true,
        })}
        <Text style={[fonts.semiBold?.(14, 'primary'), styles.field]}>
          {'Upload your Identity\u00a0proof'}
        </Text>
        <Text style={[fonts.regular?.(12, 'secondary'), styles.field]}>
          We accept Aadhar Card, PAN Card, Voter ID and Driving License
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={documentUrl ? 'Change identity proof' : 'Upload identity proof'}
          accessibilityState={{ busy: uploading }}
          onPress={() => picker.current?.show()}
          style={[styles.document, { borderColor: colors.divider }]}
          testID="nominateYourself.document"
        >
          {documentUrl ? (
            <Image
              source={{ uri: documentUrl }}
              style={styles.documentImage}
              testID="nominateYourself.document.image"
            />
          ) : (
            <Text style={fonts.bold?.(28, 'primary')}>+</Text>
          )}
        </Pressable>
        <View style={[styles.hint, { backgroundColor: colors.elevated }]}>
          <HtmlText
            text={String(Strings.cheatCode)}
            regularStyle={[fonts.regular?.(13, 'primary'), styles.left]}
            boldStyle={[fonts.extraBold?.(13) ?? fonts.bold?.(13), { color: dark ? '#FF9A4D' : '#9A3D00' }]}
          />
        </View>
        <CommonButton
          title="Submit"
          onPress={submit}
          loading={submitting}
          disabled={submitting}
          containerStyle={styles.submit}
          testID="nominateYourself.submit"
        />
      </ScrollView>
      <MediePickerModal
        ref={picker}
        title="Which one do you like ?"
        onResponse={picked}
        testID="nominateYourself.picker"
      />
      <InviteNowModal visible={inviteShown} redirect close={closeInvite} testID="nominateYourself.invite" />
      <Spinner visible={submitting || uploading} />
    </Container>
  );
}

/**
 * Fields are 90% wide and centred, which leaves 5% on each side, the same as the 5% margins of the
 * other blocks, so the edges line up. The document box clips its content because the picture fills
 * it and would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 12, paddingBottom: 48 },
  intro: { marginHorizontal: '5%' },
  plan: { marginHorizontal: '5%', borderWidth: 1, borderRadius: 10, padding: 12, gap: 6 },
  field: { width: '90%', alignSelf: 'center' },
  question: { width: 24, height: 24 },
  document: {
    width: 110,
    height: 110,
    marginLeft: '5%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  documentImage: { width: '100%', height: '100%' },
  hint: { marginHorizontal: '5%', padding: 12, borderRadius: 10 },
  left: { textAlign: 'left' },
  submit: { alignSelf: 'center', marginTop: 8 },
});
