/*
 * Collects the contact form in local state, checks it and sends it together with at most one
 * attachment. The picker reports through `attach`, which accepts two shapes of result and stores
 * both as a `PickedFile`. `send` runs the check first, then the request, and leaves the screen
 * only on success, so after a failure the typed text and the file are still there for another try.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppParamList } from '@/core/routes';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { Utility } from '@/core/Utility';
import { AppImages, Strings } from '@/res';
import {
  CommonButton,
  CommonTextInput,
  Container,
  MediePickerModal,
  type MediePickerModalHandle,
  Spinner,
} from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { type PickedFile, contactFormError, sendContactMessage } from './contactUs';

const ATTACH_ONLY = { hideCaption: true };

/** The contact form: name, e-mail, message and an optional photo or video. */
export default function ContactUsScene() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<RouteProp<AppParamList, 'ContactUsScene'>>();
  const { colors, fonts } = useAppTheme();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref and not state, because it changes at once: a second press that comes before the `busy`
  // render would still see the old state value.
  const sending = useRef(false);
  const picker = useRef<MediePickerModalHandle>(null);

  useEffect(() => {
    Utility.logFirebaseScreenEvent('contact_us_screen');
  }, []);

  // A photo comes as a picked file; a recorded clip as its local address, the recorder still open.
  const attach = (picked: unknown) => {
    if (typeof picked === 'string') {
      if (picked === '') return;
      // The recorder gives only an address, so the type is filled in here to match the shape of a
      // picked photo.
      setFile({ path: picked, mime: 'video/mp4' });
      // Returns to this same form, beneath the recorder, with its fields intact; navigating to a
      // new copy would show an empty one.
      navigation.popTo?.(route.name);
      return;
    }
    // The cast proves nothing at run time, so `path` is checked before the value is stored.
    const chosen = picked as PickedFile | null;
    if (typeof chosen?.path === 'string' && chosen.path !== '') setFile(chosen);
  };

  const send = async () => {
    if (sending.current) return;
    const form = { name, email, message };
    // A non-empty result is the text to show to the user, and nothing is sent.
    const error = contactFormError(form);
    if (error) {
      Utility.showOkayAlert(error);
      return;
    }
    sending.current = true;
    setBusy(true);
    // Null means sent; any other value is the failure, which is handed to the toast along with a
    // fallback text.
    const failure = await sendContactMessage(form, file);
    sending.current = false;
    setBusy(false);
    if (failure !== null) {
      Utility.failureToast(failure, 'Your message could not be sent. Please try again.');
      return;
    }
    // Leaves first, so the confirmation is raised after the form has been told to close.
    navigation.goBack();
    Utility.showOkayAlert(String(Strings.contactUsMsgSent));
  };

  return (
    <Container
      safe
      keyboardAvoidScrollView
      showHeader
      headerProps={{ title: String(Strings.contactUsTitle), navigation }}
      testID="screen.ContactUsScene"
    >
      <View style={styles.form}>
        <CommonTextInput label="Your Name" value={name} onChangeText={setName} testID="contact.name" />
        <CommonTextInput
          label="Email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          testID="contact.email"
        />
        <CommonTextInput
          label="Message"
          value={message}
          onChangeText={setMessage}
          multiline
          inputStyle={styles.message}
          testID="contact.message"
        />
        <View style={styles.attach}>
          <Text style={fonts.medium(15, 'primary')} testID="contact.attachment.label">
            {file ? 'File Attached' : 'Attachment'}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attach a photo or video"
            onPress={() => picker.current?.show()}
            hitSlop={8}
            testID="contact.attach"
          >
            <Image
              source={AppImages.attach?.source}
              accessibilityIgnoresInvertColors
              style={[AppImages.attach?.style, { tintColor: colors.dark }]}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      </View>
      <CommonButton title="Send Message" size="big" onPress={send} loading={busy} testID="contact.send" />
      <MediePickerModal
        ref={picker}
        isVideo
        // The clip is handed back to be attached: without this the recorder would post it as a story.
        options={ATTACH_ONLY}
        title="Which one do you like ?"
        onResponse={attach}
        testID="contact.picker"
      />
      <Spinner visible={busy} />
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, gap: 14 },
  message: { minHeight: 120, textAlignVertical: 'top' },
  attach: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
