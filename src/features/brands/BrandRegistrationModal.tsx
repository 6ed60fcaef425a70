/*
 * Asks the owner for a brand name and a website and sends them as a request for a store. On submit
 * both fields are checked together, and a failed check shows its message under the field and stops
 * there. Otherwise the request is sent, and once it succeeds the store is told that it is pending,
 * the fields are emptied, the sheet closes and the caller is notified. A failure is told to the
 * user and leaves the sheet open with the text still in it.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { BRAND_STAUS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { useAppDispatch } from '@/state/hooks';
import { CommonButton, CrossModal } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import BrandTextput, { type BrandTextputProps } from './BrandTextput';
import { LINK_MESSAGE } from './brandRules';
import { tellFailure } from './storeWrites';

export const NAME_MESSAGE = 'Please enter brand name';

/**
 * The caller owns the visibility: `close` asks it to hide the sheet, both when the user dismisses
 * it and after a successful request.
 */
export interface BrandRegistrationModalProps {
  visible: boolean;
  close: () => void;
  /** called once the request has been taken */
  onRegistered?: () => void;
}

/** The two messages of the form: a brand name is needed, and the link must be a web address. */
export function registrationMessages(name: string, link: string): { name: string; link: string } {
  // An empty string means the field is fine, so `submit` can test the messages directly. A name of
  // two spaces trims to nothing and gets the message, while `Oat` gives an empty one.
  return {
    name: name.trim() === '' ? NAME_MESSAGE : '',
    link: Utility.isUrl(link.trim()) ? '' : LINK_MESSAGE,
  };
}

/** One input with its message under it. */
function Field({ message, testID, ...input }: BrandTextputProps & { message: string; testID: string }) {
  // The test id goes to the input, and with `.error` added to the message:
  // `brandRegistration.name.error`.
  const { fonts } = useAppTheme();
  return (
    <>
      <BrandTextput {...input} testID={testID} />
      {message ? (
        <Text style={fonts.medium(12, 'error')} testID={`${testID}.error`}>
          {message}
        </Text>
      ) : null}
    </>
  );
}

/** The brand owner's request for a store: the brand's name and its website. */
export default function BrandRegistrationModal({
  visible,
  close,
  onRegistered,
}: BrandRegistrationModalProps) {
  const { fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [link, setLink] = useState('');
  const [messages, setMessages] = useState({ name: '', link: '' });
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` changes only with the next render; two quick presses
  // could both see it false and send the request twice.
  const busy = useRef(false);

  const submit = async () => {
    if (busy.current) return;
    Keyboard.dismiss();
    // Kept in a local value because the `messages` state would still hold the previous check in
    // this run.
    const found = registrationMessages(name, link);
    setMessages(found);
    if (found.name || found.link) return;
    busy.current = true;
    setSaving(true);
    try {
      // Trimmed as in the check, so what is sent is what was checked.
      await APIManager.createBrand({ brand_title: name.trim(), brand_url: link.trim() });
      // Reached only when the request did not throw, so a failed one never marks the brand as
      // pending.
      dispatch({ type: BRAND_STAUS, payload: { request_status: 'pending' } });
      setName('');
      setLink('');
      close();
      onRegistered?.();
    } catch (error) {
      tellFailure(error);
    } finally {
      // Released after success and failure alike, or the form could not be sent again.
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <CrossModal
      visible={visible}
      close={() => close()}
      small
      accessibilityLabel="Brand registration"
      testID="brandRegistration"
    >
      <View style={styles.sheet}>
        <Text style={[fonts.semiBold(16, 'primary'), styles.center]}>{Strings.toRegister}</Text>
        <Field
          value={name}
          onChangeText={(text) => {
            setName(text);
            // Typing clears this field's message and keeps the other's; the check itself runs
            // again on the next submit.
            setMessages((m) => ({ ...m, name: '' }));
          }}
          placeholder="Brand Name"
          maxLength={100}
          message={messages.name}
          testID="brandRegistration.name"
        />
        <Field
          value={link}
          onChangeText={(text) => {
            setLink(text);
            setMessages((m) => ({ ...m, link: '' }));
          }}
          placeholder="Website Link"
          autoCapitalize="none"
          keyboardType="url"
          message={messages.link}
          testID="brandRegistration.link"
        />
        <CommonButton
          title="Submit"
          onPress={submit}
          loading={saving}
          disabled={saving}
          testID="brandRegistration.submit"
        />
        <Text style={[fonts.regular(11, 'grey4'), styles.center]}>{Strings.responseAwaitSubTxt}</Text>
      </View>
    </CrossModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, paddingTop: 44, gap: 12 },
  center: { textAlign: 'center' },
});
