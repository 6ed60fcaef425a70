import dayjs from 'dayjs';
import { Fragment, memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { REMOVE_CHATROOM } from '@/core/constants';
import { useAppDispatch } from '@/state/hooks';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface TimeLeftProps {
  /** the room's `expire_at` */
  expireAt?: string | null;
  /** the room's `restaurant_id` */
  id?: unknown;
  /** called once when the room expires */
  goBack?: () => void;
}

const ZERO = '00:00:00';
const PARTS = ['hours', 'minutes', 'seconds'] as const;
const two = (n: number) => String(n).padStart(2, '0');

/** Whole seconds as "HH:mm:ss"; the hours are all the whole hours left, never hours of a day. */
export function formatTimeLeft(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

function expiryOf(expireAt: unknown): number | undefined {
  if (typeof expireAt !== 'string' || expireAt === '') return undefined;
  const at = dayjs(expireAt);
  return at.isValid() ? at.valueOf() : undefined;
}

/**
 * The room's countdown, ticking at once and then every second. At the first tick at or past the
 * expiry it closes the room (goBack, then REMOVE_CHATROOM) and stops: the room closes once.
 */
function TimeLeft({ expireAt, id, goBack }: TimeLeftProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const [text, setText] = useState(ZERO);
  const goBackRef = useRef(goBack);
  useEffect(() => {
    goBackRef.current = goBack;
  });

  const expiry = useMemo(() => expiryOf(expireAt), [expireAt]);

  useEffect(() => {
    // A room without a readable expiry is not closed on a guess.
    if (expiry === undefined) return undefined;
    let done = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      done = true;
      if (timer !== undefined) clearInterval(timer);
    };
    const tick = () => {
      if (done) return;
      const now = Date.now();
      if (now >= expiry) {
        stop();
        setText(ZERO);
        goBackRef.current?.();
        dispatch({ type: REMOVE_CHATROOM, payload: id });
        return;
      }
      setText(formatTimeLeft((expiry - now) / 1000));
    };
    tick();
    if (!done) timer = setInterval(tick, 1000);
    return stop;
  }, [expiry, id, dispatch]);

  const shown = expiry === undefined ? ZERO : text;
  const parts = shown.split(':');
  const box = [styles.box, { backgroundColor: colors.grey0 }];
  const digit = fonts.semiBold?.(16, 'primary');
  return (
    <View style={styles.row} accessibilityLabel={`${shown} time left`} testID="room.timeLeft">
      {PARTS.map((part, i) => (
        <Fragment key={part}>
          {i > 0 ? <Text style={digit}>:</Text> : null}
          <View style={box}>
            <Text style={digit} testID={`room.timeLeft.${part}`}>
              {parts[i]}
            </Text>
          </View>
        </Fragment>
      ))}
      <Text style={[fonts.medium?.(12, 'secondary'), styles.words]}>time left</Text>
    </View>
  );
}

export default memo(TimeLeft);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginHorizontal: 2 },
  words: { marginLeft: 6 },
});
