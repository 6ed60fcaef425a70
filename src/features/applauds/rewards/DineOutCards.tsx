/*
 * Shows up to two offer cards in a horizontal strip for the current chatroom, each with a body
 * that opens the offer and a cross that closes it. The room record decides whether a card is on
 * offer, and lists in the store, compared with the room's check-in id, decide whether it has been
 * closed. Taps on a card body pass through one gate, which shows people who came by invitation an
 * apology modal instead of running the action. Closing dispatches the check-in id to the store, so
 * the component keeps no closed state of its own.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type RouteName, routeArgs } from '@/core/routes';
import { dineOutCard } from '@/core/constants';
import { sameId } from '@/core/utility/ids';
import { logFailure } from '@/ground/log';
import { useChatroom } from '@/features/checkin';
import { linking } from '@/platform/linking';
import { AppImages, Strings } from '@/res';
import { CrossModal, HtmlText } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { hasText } from './freebie';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

// The invite card opens the route this name gives, which no navigator registers: the tap opens
// nothing. It stays so until the route is settled; the route list does not list it.
const INVITE_ROUTE = 'InviteList' as RouteName;

/**
 * Anything but an array counts as an empty list, so a store field that is not set yet leaves the
 * card showing. With a list of 41 and 42, a room whose check-in id is 42 is held and one with 43
 * is not.
 */
const holds = (list: unknown, id: unknown) => Array.isArray(list) && list.some((entry) => sameId(entry, id));

/** Opens a pay link only when it is a web address. */
async function openPayLink(link: unknown) {
  if (typeof link !== 'string' || !/^https?:\/\//i.test(link)) return;
  try {
    // Both calls are awaited inside the try so that a rejection from either lands in the catch.
    // The caller discards this promise with void, so an error that got out of here would be an
    // unhandled rejection.
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch (error) {
    logFailure('Dine-out pay link', error);
  }
}

/** The room's two closable offer cards: a dine-out discount and the invite-and-win card. */
export default function DineOutCards() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const room: { gulpex_dineout_discount?: string | number; [field: string]: unknown } = useChatroom();
  const closed = useAppSelector((state) => state?.RemoveCardReducer);
  // Set by a tap on either card body while room.isInvited holds. The cross buttons do not go
  // through that gate, so such a person can still close a card.
  const [sorry, setSorry] = useState(false);
  // Closing is remembered per check-in and not per cafe, so an offer can show again once the room
  // carries a new check-in id.
  const checkinId = room.checkin_id;

  const showDineOut = hasText(room.gulpex_dineout_discount) && !holds(closed?.gulpexCard, checkinId);
  const showInvite = !!room.enable_gulpex && !holds(closed?.inviteCard, checkinId);
  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render. It also removes the apology modal, which is drawn only together with a card.
  if (!showDineOut && !showInvite) return null;

  // Offers are for people at the cafe; a room entered by invitation only says so.
  const tap = (go: () => void) => () => (room.isInvited ? setSorry(true) : go());
  const body = fonts.medium?.(12, 'primary');
  const bold = fonts.bold?.(12, 'primary');
  // A plain function that returns an element, not a component. The cross is 12 by 12 and hitSlop
  // adds 8 on each side, which makes a touch area of 28 by 28. It is placed beside the card's body
  // and not inside it, so closing does not also open the offer.
  const closeButton = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.close}
      testID={testID}
    >
      <Image source={AppImages.close?.source} style={[styles.closeIcon, { tintColor: colors.dark }]} />
    </Pressable>
  );

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {showDineOut ? (
          <View style={[styles.card, { backgroundColor: colors.cards }]} testID="dineOut.card">
            <Pressable
              accessibilityRole="button"
              onPress={tap(() => void openPayLink(room.gulpex_dineout_pay_link))}
              style={styles.cardBody}
              testID="dineOut.card.open"
            >
              <Image
                source={AppImages.gulpexDineOutOff?.source}
                style={styles.picture}
                resizeMode="contain"
              />
              <View style={styles.texts}>
                <HtmlText
                  text={Strings.dineOutOff(String(room.gulpex_dineout_discount))}
                  regularStyle={body}
                  boldStyle={bold}
                />
                <HtmlText
                  text={`Avail: <b>${String(room.gulpex_dineout_pay_link ?? '')}</b>`}
                  regularStyle={body}
                  boldStyle={bold}
                />
              </View>
            </Pressable>
            {closeButton(
              'Close the dine-out offer',
              () => dispatch({ type: dineOutCard.INVITE_CARD, payload: checkinId }),
              'dineOut.card.close',
            )}
          </View>
        ) : null}
        {showInvite ? (
          <View style={[styles.card, { backgroundColor: colors.cards }]} testID="dineOut.invite">
            <Pressable
              accessibilityRole="button"
              onPress={tap(() =>
                navigation?.navigate?.(
                  ...routeArgs(INVITE_ROUTE, {
                    id: room.restaurant_id,
                    checkin_id: checkinId,
                    onlyFriends: true,
                    data: [],
                    inviteRequestHide: true,
                  }),
                ),
              )}
              style={styles.cardBody}
              testID="dineOut.invite.open"
            >
              <Image source={AppImages.gulpex800?.source} style={styles.picture} resizeMode="contain" />
              <View style={styles.texts}>
                <HtmlText text={Strings.call800Off} regularStyle={body} boldStyle={bold} />
                <Text style={fonts.regular?.(11, 'secondary')}>If they join chatroom within 12 hrs</Text>
              </View>
            </Pressable>
            {closeButton(
              'Close the invite offer',
              () => dispatch({ type: dineOutCard.GULPEX_CARD, payload: checkinId }),
              'dineOut.invite.close',
            )}
          </View>
        ) : null}
      </ScrollView>
      <CrossModal
        small
        visible={sorry}
        close={() => setSorry(false)}
        accessibilityLabel="Sorry!"
        testID="dineOut.sorry"
      >
        <View style={styles.sorry}>
          <Text style={styles.emoji}>☹️</Text>
          <Text style={fonts.bold?.(18, 'primary')}>Sorry!</Text>
          <Text style={[fonts.regular?.(14, 'secondary'), styles.center]}>{Strings.youNeedToGo}</Text>
        </View>
      </CrossModal>
    </>
  );
}

/**
 * The cross covers 6 to 18 points from the card's right edge. The body's content ends 28 points
 * from that edge, 10 of card padding plus 18 of its own, so the texts never run under the cross.
 * Change these numbers together.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, gap: 10 },
  card: { width: 280, borderRadius: 12, padding: 10 },
  cardBody: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 18 },
  picture: { width: 56, height: 56 },
  texts: { flex: 1, gap: 4 },
  close: { position: 'absolute', top: 6, right: 6 },
  closeIcon: { width: 12, height: 12 },
  sorry: { alignItems: 'center', padding: 24, gap: 8 },
  emoji: { fontSize: 36 },
  center: { textAlign: 'center' },
});
