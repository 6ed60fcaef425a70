/*
 * Chooses what fills the camera's frame from the access state and from any failure text the camera
 * itself reported. The checks run in a fixed order: refusal first, then unavailability, then the
 * camera. Only the refused branch offers a button, which opens the system settings, since the user
 * can change the answer there.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { permissions } from '@/platform/permissions';
import { Strings } from '@/res';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { CameraAccessState } from './useCameraAccess';

const NOT_AVAILABLE = 'The camera is not available on this device';

/** The camera's place: the camera once allowed, else why it is not there and the way to allow it. */
export default function CameraAccessArea({
  access,
  unavailable = '',
  style,
  testID,
  children,
}: {
  access: CameraAccessState;
  /** what the camera itself reported when it could not show */
  unavailable?: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  /** the camera itself */
  children: ReactNode;
}) {
  const { colors, fonts } = useAppTheme();
  // The two messages put centreText after this style, so white wins over any colour set here; the
  // button's title uses this style alone.
  const text = [fonts.medium?.(14, 'primary')];
  if (access === 'refused') {
    return (
      <View style={[style, styles.centre]} testID={`${testID}.refused`}>
        <Text style={[text, styles.centreText]}>{Strings.camAndMicDesc}</Text>
        <KitButton
          title="Allow"
          onPress={() => void permissions.openSettings()}
          style={[styles.allow, { borderColor: colors.primary }]}
          testID={`${testID}.allow`}
          titleStyle={text}
        />
      </View>
    );
  }
  // A reported failure wins even when access is granted: the message then replaces the camera,
  // which unmounts. With no report, the fixed text is shown.
  if (access === 'unavailable' || unavailable) {
    return (
      <View style={[style, styles.centre]} testID={`${testID}.unavailable`}>
        <Text style={[text, styles.centreText]} accessibilityRole="alert">
          {unavailable || NOT_AVAILABLE}
        </Text>
      </View>
    );
  }
  // Any other state draws an empty box in the caller's style, so the layout keeps the frame's
  // place until access is settled.
  return access === 'granted' ? children : <View style={style} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  centreText: { textAlign: 'center', color: '#fff' },
  allow: {
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: '#fff',
  },
});
