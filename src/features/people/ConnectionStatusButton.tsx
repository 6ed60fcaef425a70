/*
 * Shows a person's connection status as a bordered label that can be pressed only while no
 * connection has been started. A press dispatches two actions: one marks the person as "sent", the
 * next sends the wave. Nothing is drawn for the user themselves or without a status.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { SEND_WAVE } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { setUserStatus } from '@/state/actions';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ConnectionStatusButtonProps {
  connection_details?: { status?: unknown } | null;
  user_id?: unknown;
  style?: StyleProp<ViewStyle>;
  /** added to the body of a wave that it sends */
  params?: Record<string, unknown>;
  testID?: string;
}

/**
 * The keys serve twice: they give the label and decide which statuses may send a wave. Adding a
 * key here also makes that status pressable.
 */
const LABELS: Record<string, string> = { new: 'Connect', connect: 'Connect' };

/** A person's connection state; "Connect" sends a wave, other states only show. */
export default function ConnectionStatusButton({
  connection_details,
  user_id,
  style,
  params,
  testID,
}: ConnectionStatusButtonProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const status = typeof connection_details?.status === 'string' ? connection_details.status : '';
  if (!status || Utility.isSelf(user_id)) return null;
  // Known statuses match in any case; others are tidied up, so "request_sent" reads "Request
  // sent".
  const label =
    LABELS[status.toLowerCase()] ?? status.charAt(0).toUpperCase() + status.slice(1).replace(/_/g, ' ');
  const canWave = status.toLowerCase() in LABELS;
  const wave = () => {
    dispatch({ ...setUserStatus(user_id, 'sent') });
    // params is spread last, so a user_id inside it would replace the one given as a prop.
    dispatch({ type: SEND_WAVE, payload: { user_id, ...params } });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!canWave}
      onPress={wave}
      style={[styles.button, { borderColor: colors.baby800 }, style]}
      testID={testID ?? `connection.${String(user_id)}`}
    >
      <Text style={[fonts.semiBold?.(12), { color: colors.baby800 }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
});
