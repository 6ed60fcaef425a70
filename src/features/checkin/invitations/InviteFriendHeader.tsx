/*
 * Draws the head of the invite list: a heading, a row that shares a link, and the search box. The
 * search text is owned by the parent, which passes it in and gets each edit back through setText.
 * Whether a title is given decides both the wording and what the share row sends.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { HtmlText, SearchBox, Share } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppSelector } from '@/state/hooks';

import { useChatroomShare } from '../room/useChatroomShare';
import { selectUserData } from '../selectors';

export interface InviteFriendHeaderProps {
  text: string;
  setText: (text: string) => void;
  /**
   * Leaves out only the heading; the share row and the search stay.
   */
  shareDropWall?: boolean;
  title?: string;
  hideSearch?: boolean;
  inviteText?: string;
}

/** The head of the invite list: the heading, the share-link row and the friend search. */
export default function InviteFriendHeader({
  text,
  setText,
  shareDropWall,
  title,
  hideSearch,
  inviteText,
}: InviteFriendHeaderProps) {
  const { fonts } = useAppTheme();
  const user = useAppSelector(selectUserData);
  const { shareChatroom } = useChatroomShare();

  // With a title, the share popup gets inviteText followed directly by the user's referral link,
  // with no space added between them, and a missing part becomes an empty string. Without a title
  // the room itself is shared through useChatroomShare. An empty title counts as none here.
  const share = () => {
    if (title) {
      void Utility.openSharePopup({ message: `${inviteText ?? ''}${user?.referral_link ?? ''}` });
      return;
    }
    void shareChatroom();
  };

  return (
    <View style={styles.box} testID="invite.header">
      {shareDropWall ? null : (
        <HtmlText
          text={title ? 'Invite your Friends' : Strings.invite800Off}
          regularStyle={[fonts.semiBold?.(18, 'primary'), styles.heading]}
          boldStyle={fonts.bold?.(18, 'primary')}
        />
      )}
      <Share
        title={title ?? 'Share Brewhalls Link'}
        subTitle="via Social Media."
        onPress={share}
        testID="invite.share"
      />
      {hideSearch ? null : (
        <View style={styles.search}>
          <Text style={[fonts.semiBold?.(14, 'primary'), styles.searchTitle]}>My Vemba Friends:</Text>
          <SearchBox
            searchText={text}
            setSearchText={setText}
            placeholder={Strings.searchName}
            testID="invite.search"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: 8 },
  heading: { paddingHorizontal: '4%', marginTop: 12 },
  search: { marginTop: 12 },
  searchTitle: { paddingHorizontal: '4%', marginBottom: 6 },
});
