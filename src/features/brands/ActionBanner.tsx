/*
 * Shows a banner that offers two ways on, as a brand owner or as a user, and holds the modals
 * those choices open. The owner button either navigates to the store or opens registration,
 * depending on the stored user, and a completed registration moves on to the success modal. The
 * user button opens a room picker fed by the given rooms or, failing that, by the open rooms in
 * the store. A picked room goes to the caller's handler when there is one, otherwise to the
 * chatroom opener. One state value decides which modal is visible.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { Utility } from '@/core/Utility';
import { selectUserData } from '@/state/selectors';
import { KitButton, SvgIcon } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import RestarauntCheckinModal from '@/ui/modals/RestarauntCheckinModal';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import BrandRegistrationModal from './BrandRegistrationModal';
import { ownsBrandStore } from './brandRules';
import SuccessfullModal from './SuccessfullModal';

type Cafe = Record<string, unknown>;

export interface ActionBannerProps {
  /** the rooms a user may enter; the user's open rooms unless given */
  restros?: Cafe[];
  /** what picking a room does; it opens that room unless given */
  onCafePress?: (cafe: Cafe) => void;
}

/**
 * Typed as unknown because the shape is not relied on here; roomsOf narrows it before use.
 */
const selectOpenRooms = (state: RootState): unknown => state?.HomeDataReducer?.data?.later_chatrooms;
/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped: [null,
 * 3, { id: 1 }] gives [{ id: 1 }].
 */
const roomsOf = (rooms: unknown): Cafe[] =>
  Array.isArray(rooms) ? rooms.filter((r) => r && typeof r === 'object') : [];

/** The invitation to the hyperlocal store: continue as a brand owner, or as a user. */
export default function ActionBanner({ restros, onCafePress }: ActionBannerProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const user = useAppSelector(selectUserData);
  const openRooms = useAppSelector(selectOpenRooms);
  // A single value rather than three flags, so two modals can't be visible at once; null means
  // none is.
  const [shown, setShown] = useState<'register' | 'registered' | 'cafes' | null>(null);
  const pending = user?.request_status === 'pending';
  // The fallback applies only to null or undefined, so a caller passing an empty array gets an
  // empty picker, not the user's open rooms.
  const cafes = useMemo(() => roomsOf(restros ?? openRooms), [restros, openRooms]);
  const hide = () => setShown(null);

  // The ownership rule is evaluated at press time on the user from the latest render; with no
  // navigation available, the owner branch does nothing.
  const asOwner = () => {
    // An approved owner goes to the store; a new one registers the brand first.
    if (ownsBrandStore(user)) navigation?.navigate?.('CatalogueScene');
    else setShown('register');
  };

  // The picker is hidden before the room is handed on, so it is already closing whichever route
  // handles the cafe.
  const pick = (cafe: Cafe) => {
    hide();
    if (onCafePress) onCafePress(cafe);
    else Utility.goToChatroom(cafe);
  };

  // A pending request disables the owner button, dims it to half opacity and changes its title;
  // the user button stays usable.
  return (
    <View style={[styles.banner, { backgroundColor: colors.cards }]} testID="actionBanner">
      <View style={styles.picture} accessible={false}>
        <SvgIcon name="ActionBannerImg" />
      </View>
      <Text style={[fonts.bold(18, 'primary'), styles.center]}>
        {'Checkout Live Stock of Stores\nIN CAFE CHATROOMS'}
      </Text>
      <Text style={[fonts.medium(14, 'grey4'), styles.center]}>Continue as :</Text>
      <View style={styles.buttons}>
        <KitButton
          title={pending ? 'Awaiting' : 'Brand owner'}
          disabled={pending}
          onPress={asOwner}
          style={[styles.button, { borderColor: colors.dark, opacity: pending ? 0.5 : 1 }]}
          testID="actionBanner.owner"
          titleStyle={fonts.semiBold(15, 'primary')}
        />
        <KitButton
          title="User"
          onPress={() => setShown('cafes')}
          style={[styles.button, { borderColor: colors.dark }]}
          testID="actionBanner.user"
          titleStyle={fonts.semiBold(15, 'primary')}
        />
      </View>
      <BrandRegistrationModal
        visible={shown === 'register'}
        close={hide}
        onRegistered={() => setShown('registered')}
      />
      <SuccessfullModal visible={shown === 'registered'} close={hide} />
      <RestarauntCheckinModal
        visible={shown === 'cafes'}
        close={hide}
        restros={cafes}
        showDot
        onPick={pick}
        testID="actionBanner.cafes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 15, padding: 16, gap: 10, alignItems: 'center', overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 360 / 312, alignItems: 'center', overflow: 'hidden' },
  center: { textAlign: 'center' },
  buttons: { flexDirection: 'row', columnGap: 12 },
  button: {
    minWidth: 120,
    height: 44,
    borderWidth: 1,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
