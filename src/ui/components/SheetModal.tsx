import { type ReactNode, useEffect, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, Pressable, StyleSheet } from 'react-native';

import DialogFrame from '@/ui/components/DialogFrame';
import { nativeDriver } from '@/ui/components/nativeDriver';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import { windowHeight } from '@/ui/theme/metrics';

export type SheetEntrance = 'slideInUp' | 'zoomInUp';
export type SheetExit = 'slideOutDown' | 'fadeOut';

export interface SheetModalProps {
  visible: boolean;
  children?: ReactNode;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** opacity of the black backdrop (0 keeps the screen undimmed but still catches presses) */
  backdropOpacity?: number;
  animationIn?: SheetEntrance;
  animationOut?: SheetExit;
  /** lift the content with the keyboard */
  avoidKeyboard?: boolean;
  /** the layout of the content's holder (where on the screen it stands) */
  style?: ViewStyleProp;
  /** the dialog's name for screen readers */
  accessibilityLabel: string;
  testID?: string;
}

const DURATION = 300;

/** A modal sheet with a backdrop, named entrance and exit animations, and back-button handling. */
export default function SheetModal({
  visible,
  children,
  onBackdropPress,
  onBackButtonPress,
  backdropOpacity = 0.7,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  avoidKeyboard,
  style,
  accessibilityLabel,
  testID = 'sheetModal',
}: SheetModalProps) {
  // Shown while visible, and on after that for as long as the exit animation runs.
  const [hiding, setHiding] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setHiding(!visible);
  }
  const mounted = visible || hiding;
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION,
      useNativeDriver: nativeDriver,
    });
    run.start(({ finished }) => {
      if (finished && !visible) setHiding(false);
    });
    return () => run.stop();
  }, [visible, progress]);

  const kind: SheetEntrance | SheetExit = visible ? animationIn : animationOut;
  const slide = {
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }) }],
  };
  const zoom = {
    opacity: progress,
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 0.6, 1],
          outputRange: [windowHeight / 2, -40, 0],
        }),
      },
      { scale: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.1, 0.5, 1] }) },
    ],
  };
  const motion = kind === 'zoomInUp' ? zoom : kind === 'fadeOut' ? { opacity: progress } : slide;

  // On the web a modal's layer takes its place when it mounts: mounted only while shown, a sheet
  // (a toast of the app-wide hosts, say) comes in front of the modals opened before it.
  if (!mounted) return null;
  return (
    <DialogFrame
      visible
      name={accessibilityLabel}
      onClose={onBackButtonPress}
      transparent
      animationType="none"
      statusBarTranslucent
      testID={testID}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: 'black', opacity: Animated.multiply(progress, backdropOpacity) },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`${testID}.backdrop`}
        style={StyleSheet.absoluteFill}
        onPress={() => onBackdropPress?.()}
      />
      <KeyboardAvoidingView
        enabled={!!avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.holder, style]}
        pointerEvents="box-none"
      >
        <Animated.View style={motion} pointerEvents="box-none">
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end' },
});
