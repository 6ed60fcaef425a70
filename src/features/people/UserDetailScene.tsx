/*
 * Lays out another person's profile around the state that useUserDetail returns. The body is a
 * notice, a placeholder or the profile with its wave bar, while the menu, the confirmations and
 * the outcome pop-ups sit beside it and open from flags of the same hook. The scene itself keeps
 * only the measured height of the wave bar, which links the bar to the scrolling list.
 */
import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { ProfileParams } from '@/core/routes';
import { AppImages, Strings } from '@/res';
import { AppModal, Container, PopUpModal, UserProfileShimmer } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useScrollHeader } from '@/ui/hooks/useScrollHeader';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import OptionView from './detail/OptionView';
import { useUserDetail } from './detail/useUserDetail';
import UserDetails from './detail/UserDetails';
import WaveActionBar from './waves/WaveActionBar';

export { baseEntries, personId } from './detail/useUserDetail';

type Navigation = NonNullable<ReturnType<typeof useOptionalNavigation>>;

export interface UserDetailSceneProps {
  route?: { params?: ProfileParams };
  navigation?: Navigation;
}

/** Another person's profile, with the wave bar and the unfriend, block and report menu. */
export default function UserDetailScene({ route, navigation: givenNavigation }: UserDetailSceneProps) {
  const { colors } = useAppTheme();
  const contextNavigation = useOptionalNavigation();
  // A navigation prop wins over the one from context. The context hook is still called each time,
  // as hooks must be.
  const navigation = givenNavigation ?? contextNavigation;
  const detail = useUserDetail(route?.params, navigation, colors.error);
  // The menu and the pop-ups are shut when the profile opens: they join it after its first frame.
  const { data, record, userId, holdsPerson, menu, confirm, result, drawn } = detail;
  // Zero until the bar reports its first layout. A bar measured at 72 then gives the list a bottom
  // inset of 72, and the same figure goes to the scroll hook.
  const [barHeight, setBarHeight] = useState(0);
  // The bar slides away while the profile scrolls down and returns when it scrolls up.
  const scrollBar = useScrollHeader(barHeight, 'showTab');

  // The icon is picked by comparing the title text, so these strings must match the hook's titles
  // to the character, including the space before the exclamation mark. Any other title gets the
  // checked icon, as does a null result, whose pop-up is not visible anyway.
  const resultIcon =
    result?.title === 'Attention !'
      ? AppImages.iconReport
      : result?.title === 'Blocked !'
        ? AppImages.iconUserBlock
        : AppImages.iconAlertChecked;

  // Stays null when there is an id, loading has ended and no person is held; the container and the
  // pop-ups are then all that is drawn.
  let body: ReactNode = null;
  // Tested before the loading flag, so a route without a usable id shows the notice and never the
  // placeholder.
  if (userId === undefined) {
    body = (
      <View style={styles.missing} testID="profile.missing">
        <Text>This profile is not available.</Text>
      </View>
    );
  } else if (detail.isLoading) {
    body = <UserProfileShimmer />;
  } else if (holdsPerson) {
    // The list and the bar share scrollBar: the list reports its scrolling through the handlers,
    // and the bar takes its animated style from it. The bar's layout callback sets barHeight,
    // which returns to the list as its inset.
    body = (
      <>
        <UserDetails
          data={data}
          record={record}
          navigation={navigation}
          optionBtnAction={menu.show}
          bottomInset={barHeight}
          listRef={scrollBar.ref}
          onScroll={scrollBar.handleScroll}
          onScrollEnd={scrollBar.handleSnap}
        />
        <Animated.View style={scrollBar.bottomTab}>
          <WaveActionBar data={data} onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)} />
        </Animated.View>
      </>
    );
  }

  // The pop-ups are mounted as siblings of the body, so they do not depend on which body is shown.
  // confirm holds one kind at a time, so the unfriend and block questions cannot be open together.
  // Closing either of the last two pop-ups, or pressing its button, calls detail.leave, whereas
  // closing a question only calls closeConfirm. OptionView is keyed by menu.key, so a new key
  // mounts it afresh and drops its local state.
  return (
    <Container testID="screen.UserDetailScene">
      {body}
      {drawn ? (
        <>
          <AppModal
            isModalVisible={menu.open}
            close={menu.dismiss}
            style={styles.menuModal}
            accessibilityLabel="Profile options"
            testID="profile.menu"
          >
            <View style={[styles.menuBox, { backgroundColor: colors.cards }]}>
              <OptionView
                key={menu.key}
                options={menu.entries}
                onSelect={menu.onSelect}
                testID="profile.menu.options"
              />
            </View>
          </AppModal>
          {(
            [
              [
                'unfriend',
                AppImages.iconUnfriend,
                Strings.unfriendTitle,
                Strings.unfirendDesc,
                detail.unfriend,
              ],
              [
                'block',
                AppImages.iconUserBlock,
                Strings.blockUserAlertTitle,
                Strings.blockUserAlertDesc,
                detail.block,
              ],
            ] as const
          ).map(([kind, icon, title, description, act]) => (
            <PopUpModal
              key={kind}
              visible={confirm === kind}
              close={detail.closeConfirm}
              icon={icon}
              title={title}
              description={description}
              oneBtnTitle="Yes"
              secondBlur
              onPressOne={() => void act()}
              secondBtnTitle="No"
              testID={`profile.${kind}`}
            />
          ))}
          <PopUpModal
            visible={detail.reported}
            close={detail.leave}
            icon={AppImages.iconReport}
            title={Strings.reported}
            description={Strings.reportedDescription}
            onPressOne={detail.leave}
            testID="profile.reported"
          />
          <PopUpModal
            visible={result !== null}
            close={detail.leave}
            icon={resultIcon}
            title={result?.title}
            description={result?.description ?? ''}
            onPressOne={detail.leave}
            testID="profile.result"
          />
        </>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuModal: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  menuBox: { marginTop: 56, marginRight: 12, borderRadius: 10, minWidth: 200, overflow: 'hidden' },
});
