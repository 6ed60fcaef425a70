/*
 * Shows the brand's logo and follower count and lets its description, address, link and phone
 * number be edited and saved together. The four texts are copied into local state when the card
 * mounts, and edits stay there until the save. Saving validates the link and phone first, sends
 * all four details, then asks for the store to be loaded again. Validation messages appear under
 * their own fields, while request failures are reported through the shared helper.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Brand } from '@/api/brands/brandsRecords';
import { APIManager } from '@/api/APIManager';
import { BRAND_CAFE } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { useAppDispatch } from '@/state/hooks';
import { CommonButton, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import BrandProfileImg from './BrandProfileImg';
import BrandTextput from './BrandTextput';
import { brandDetailMessages } from './brandRules';
import { tellFailure } from './storeWrites';

export interface BrandDetailCardProps {
  brandItem: Partial<Brand> | null | undefined;
  navigation?: { navigate?(route: string, params?: object): void } | null;
}

/**
 * Turns null, undefined or a number into an empty string, so the inputs are always given text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The brand's logo, followers and four editable details, with their save. */
export default function BrandDetailCard({ brandItem, navigation }: BrandDetailCardProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  // The initialisers run on the first render only, so a brandItem that changes later does not
  // overwrite what is being typed; showing another brand needs a fresh mount.
  const [description, setDescription] = useState(() => textOf(brandItem?.description));
  const [address, setAddress] = useState(() => textOf(brandItem?.address));
  const [url, setUrl] = useState(() => textOf(brandItem?.url));
  const [phone, setPhone] = useState(() => textOf(brandItem?.phone_number));
  const [linkMessage, setLinkMessage] = useState('');
  const [numberMessage, setNumberMessage] = useState('');
  const [saving, setSaving] = useState(false);
  // Changes at once, unlike the saving state, so it also stops a second press that lands before
  // the button is redrawn as disabled.
  const busy = useRef(false);

  const clearMessages = () => {
    setLinkMessage('');
    setNumberMessage('');
  };

  const save = async () => {
    // One save at a time: presses while one is on its way are ignored.
    if (busy.current) return;
    Keyboard.dismiss();
    // Only the link and the phone are checked; the description and address are sent as typed.
    const messages = brandDetailMessages(url, phone);
    if (messages.link || messages.number) {
      // Both messages are set even when just one is filled, so an old message disappears once its
      // field passes.
      setLinkMessage(messages.link);
      setNumberMessage(messages.number);
      return;
    }
    // Taken after validation, so a rejected form leaves the button free for the next try.
    busy.current = true;
    setSaving(true);
    try {
      // All four details go out on each save, whether edited or not.
      await APIManager.updateBrandDetails(brandItem?.brand_id, {
        description,
        address,
        phone_number: phone,
        url,
      });
      // Dispatched only after the update has succeeded, so the reload asks for the store with the
      // new details. The typed texts remain in local state either way.
      dispatch({ type: BRAND_CAFE });
      Utility.successToast('updated successfully');
    } catch (error) {
      tellFailure(error);
    } finally {
      // Runs after success and failure alike; without it one failed request would block saving
      // until the card is mounted again.
      busy.current = false;
      setSaving(false);
    }
  };

  // A missing or non-numeric count shows as 0, and a numeric string such as "12" shows as 12.
  const followers = Number(brandItem?.followers_count) || 0;
  return (
    <View style={[styles.card, { backgroundColor: colors.cards }]} testID="brand.details">
      <BrandProfileImg />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${followers} Followers`}
        onPress={() => navigation?.navigate?.('BrandFollowScene', { ...brandItem })}
        style={[styles.pill, { borderColor: colors.divider }]}
        testID="brand.followers"
      >
        <SvgIcon name="HeartIcon" />
        <Text style={fonts.medium?.(13, 'primary')}>{`${followers} Followers`}</Text>
      </Pressable>
      <BrandTextput
        rightIconSvg="Description"
        multiline
        placeholder="Describe your brand"
        value={description}
        onChangeText={setDescription}
        testID="brand.details.description"
      />
      <BrandTextput
        leftIcon
        multiline
        placeholder="Address"
        value={address}
        onChangeText={setAddress}
        testID="brand.details.address"
      />
      <BrandTextput
        rightIconSvg="LinkIcon"
        placeholder="Website link"
        autoCapitalize="none"
        value={url}
        onChangeText={(next) => {
          // Editing the link clears the phone's message too, since the next save checks both
          // fields again.
          setUrl(next);
          clearMessages();
        }}
        testID="brand.details.url"
      />
      {linkMessage ? (
        <Text style={[fonts.medium?.(12, 'error'), styles.message]} testID="brand.details.url.error">
          {linkMessage}
        </Text>
      ) : null}
      <BrandTextput
        rightIconSvg="PhoneIcon"
        placeholder="Mobile number"
        maxLength={10}
        keyboardType="numeric"
        value={phone}
        onChangeText={(next) => {
          setPhone(next);
          clearMessages();
        }}
        testID="brand.details.phone"
      />
      {numberMessage ? (
        <Text style={[fonts.medium?.(12, 'error'), styles.message]} testID="brand.details.phone.error">
          {numberMessage}
        </Text>
      ) : null}
      <CommonButton
        title="Save"
        loading={saving}
        disabled={saving}
        onPress={() => void save()}
        style={styles.save}
        testID="brand.details.save"
      />
    </View>
  );
}

/**
 * The negative top margin pulls the card 40 points up over whatever is laid out above it.
 */
const styles = StyleSheet.create({
  card: { width: '92%', alignSelf: 'center', borderRadius: 12, padding: 14, marginTop: -40 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    columnGap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 8,
  },
  message: { marginTop: 4 },
  save: { marginTop: 16, alignSelf: 'center' },
});
