/*
 * Shows a banner whose tap depends on a stored choice: with one it opens that look's people,
 * without one it opens the chooser. The choice is read through `Utility.goToGame` on mount, on
 * each REFRESH_GAME_DATA event and shortly after its expiry. The head count comes from the store
 * instead, so it changes independently of those reads.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { subscribe, trigerMsgTypes } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { countText } from '../countBadge';
import CreateGameModal from './CreateGameModal';
import { useAppSelector } from '@/state/hooks';

export const PLAY_GAME_TITLE = 'What’s your cafe look of the day? 😎🔥';
/** How long after the stored choice expires it is read again (and so dropped). */
export const REREAD_AFTER_EXPIRY_MS = 1000;
// Timers further away than this overflow to an immediate run; such a choice is read on the next event.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Both fields are unknown because the stored value is not checked beyond having a `selection`.
 */
type Choice = { selection?: unknown; expired_at?: unknown };

/** The look-of-the-day banner: the people in the user's look, or the way to choose one. */
export default function PlayGame() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const people = useAppSelector((state) => state?.GameLookUsersReducer?.data);
  const [choice, setChoice] = useState<Choice | null>(null);
  const [choosing, setChoosing] = useState(false);

  // Lets the expiry timer call the reader that the mount effect creates, without making that
  // effect's function a dependency. Until the effect runs it does nothing.
  const reread = useRef<() => void>(() => undefined);

  useEffect(() => {
    // A read may finish after the banner is gone; this flag drops such an answer. A failed read is
    // ignored and leaves the current choice standing.
    let live = true;
    const read = () => {
      Utility.goToGame().then(
        (stored) => {
          if (live) setChoice(stored?.selection ? (stored as Choice) : null);
        },
        () => undefined,
      );
    };
    reread.current = read;
    read();
    const stop = subscribe(trigerMsgTypes.REFRESH_GAME_DATA, read);
    return () => {
      live = false;
      stop();
    };
  }, []);

  // NaN when there is no choice or its date is missing or unreadable, and then no timer is set.
  // Being a plain number, it restarts the effect below only when the expiry time itself changes.
  const expiresAt = choice ? new Date(String(choice.expired_at ?? '')).getTime() : NaN;
  useEffect(() => {
    if (!Number.isFinite(expiresAt)) return undefined;
    // With five minutes left the wait is 300000 + 1000 = 301000 ms. An expiry already past counts
    // as 0, so the read follows after 1000 ms.
    const wait = Math.max(0, expiresAt - Date.now()) + REREAD_AFTER_EXPIRY_MS;
    // The limit is 2147483647 ms, a little under 25 days.
    if (wait > LONGEST_TIMER_MS) return undefined;
    const timer = setTimeout(() => reread.current(), wait);
    return () => clearTimeout(timer);
  }, [expiresAt]);

  const press = () => {
    // The stored selection is passed on as `id`, the only route param GameLookScene reads.
    if (choice) navigation?.navigate?.('GameLookScene', { id: choice.selection });
    else setChoosing(true);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PLAY_GAME_TITLE}
        onPress={press}
        style={[styles.banner, { backgroundColor: colors.cards }]}
        testID="playGame"
      >
        <Image source={AppImages.gamePlay?.source} style={styles.picture} resizeMode="contain" />
        <Text style={[fonts.semiBold?.(15, 'primary'), styles.title]}>{PLAY_GAME_TITLE}</Text>
        {choice ? (
          <View style={[styles.count, { backgroundColor: colors.mikado200 }]}>
            <Text style={fonts.bold?.(13, 'dark')} testID="playGame.count">
              {countText(Array.isArray(people) ? people.length : 0)}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <CreateGameModal visible={choosing} close={() => setChoosing(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, padding: 12, gap: 12 },
  picture: { width: 44, height: 44 },
  title: { flex: 1 },
  count: { minWidth: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
