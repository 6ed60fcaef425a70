/*
 * Draws the top bar of a conversation and turns its taps into navigation. The back button and the
 * menu button pass straight to `navigation` and `rightBtnAction`, while the middle part works from
 * the `data` record. That record supplies the name and the photo, and it also decides which
 * profile screen a tap opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PackagedImage, PlainImage } from '@/ui';
import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { Fields } from '../chatRecords';
import BarIconButton from './BarIconButton';

export interface ChatHeaderProps {
  /**
   * May be missing: the bar still draws, with an empty name and the logo as avatar. An empty name
   * field falls through to the next one, so `first_name: ''` with `name: 'Ann'` shows Ann.
   */
  data?: Fields | null;
  otherUserID: number;
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  rightBtnAction: () => void;
}

/** The chat's top bar: back, the partner's avatar and name (to the profile), and the menu button. */
function ChatHeader({ data, otherUserID, navigation, rightBtnAction }: ChatHeaderProps) {
  const { colors, fonts } = useAppTheme();
  // The profile the backend answers names the person in `name`; the title is only the fallback.
  const name = data ? String(data.first_name || data.name || data.title_name || '') : '';
  const openProfile = () => {
    // Without a record there is no telling which of the two profile routes applies, so the tap
    // does nothing.
    if (!data) return;
    // A filled `title_name` picks the route even when another field supplied the name shown. The
    // other route gets the whole record as params, with `user_id` written last so that
    // `otherUserID` replaces any `user_id` in the record.
    if (data.title_name) Utility.openProfile({ user_id: Number(otherUserID) });
    else navigation.navigate('RestroAdminProfilie', { ...data, user_id: otherUserID });
  };
  // The photo is laid over the logo in the same clipped circle, so the logo shows wherever no
  // photo is drawn.
  return (
    <View style={[styles.bar, { borderBottomColor: colors.divider }]} testID="chat.header">
      <BarIconButton
        label="Back"
        testID="chat.header.back"
        icon={AppImages.iconBackArrow.source}
        onPress={() => navigation.goBack()}
        style={styles.back}
        iconStyle={styles.arrow}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name ? `${name}, open profile` : 'Open profile'}
        testID="chat.header.profile"
        onPress={openProfile}
        style={styles.who}
      >
        <View style={styles.avatar}>
          <PackagedImage
            source={AppImages.vembaGreyLogo.source}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityLabel=""
          />
          {data?.image_url ? (
            <PlainImage
              source={{ uri: String(data.image_url) }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel={`${name} photo`}
            />
          ) : null}
        </View>
        <Text style={[fonts.semiBold?.(16, 'dark'), styles.name]} numberOfLines={1} testID="chat.header.name">
          {name}
        </Text>
      </Pressable>
      <BarIconButton
        label="More options"
        testID="chat.header.more"
        icon={AppImages.iconMore.source}
        onPress={rightBtnAction}
        style={styles.more}
        iconStyle={styles.moreIcon}
      />
    </View>
  );
}

/**
 * The comparison is shallow: a new `data` object or a handler created inline by the parent draws
 * the bar again.
 */
export default memo(ChatHeader);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { padding: 8 },
  arrow: { width: 28, height: 20 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  name: { marginLeft: 10, flexShrink: 1 },
  more: { padding: 12 },
  moreIcon: { width: 9, height: 24 },
});
