/*
 * Offers two ways to invite friends, a share popup with the user's referral link and the phone
 * book with SMS. The route's earnMoney flag picks the wording once, and that same text goes to
 * both. The screen supplies the safe-area container and header itself, so the embedded phone book
 * is asked to hide its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { useAppSelector } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';
import { Container, Header, Share } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PhoneBookScene from './PhoneBookScene';

/** The share-link head and, below it, the phone book with the same invitation text. */
export function InviteEarnMoneyFriend({ earnMoney }: { earnMoney?: boolean }) {
  const { fonts } = useAppTheme();
  // Without a user or a referral_link the shared message is the invitation text alone, since the
  // missing link becomes an empty string.
  const user = useAppSelector(selectUserData);
  const title = earnMoney ? 'Share Link' : 'Share Earn Money Link';
  // The link is appended straight to this text for sharing, with no separator added; the phone
  // book receives the text without the link.
  const inviteText = earnMoney ? Strings.nominationText : Strings.earnMoneyText;
  return (
    <View style={styles.box}>
      <View style={styles.head} testID="inviteEarnMoney.header">
        <Text style={[fonts.semiBold?.(18, 'primary'), styles.heading]} accessibilityRole="header">
          Invite your Friends
        </Text>
        <Share
          title={title}
          subTitle="via Social Media."
          onPress={() => Utility.openSharePopup({ message: `${inviteText}${user?.referral_link ?? ''}` })}
          testID="inviteEarnMoney.share"
        />
      </View>
      <PhoneBookScene hideHeader inviteText={inviteText} />
    </View>
  );
}

/** "Invite friends": share the link or text contacts from the phone book. */
export default function InviteEarnMoney() {
  const navigation = useOptionalNavigation();
  // Only a boolean true counts below, so missing params or the string 'true' leave earnMoney
  // false.
  const params = useOptionalRouteParams();
  return (
    <Container safe edges={['top']} testID="screen.InviteEarnMoney">
      <Header title="Invite friends" navigation={navigation} testID="inviteEarnMoney.bar" />
      <InviteEarnMoneyFriend earnMoney={params?.earnMoney === true} />
    </Container>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  head: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { marginBottom: 8 },
});
