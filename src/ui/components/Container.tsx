import { type ReactNode, useContext } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView, type Edge } from 'react-native-safe-area-context';

import Header, { type HeaderProps } from '@/ui/components/Header';
import KeyboardAwareScrollView from '@/ui/components/KeyboardAwareScrollView';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ContainerProps {
  safe?: boolean;
  scroll?: boolean;
  keyboardAvoidScrollView?: boolean;
  center?: boolean;
  safeByInset?: boolean;
  /** with `safe`: a header above the children */
  showHeader?: boolean;
  headerProps?: HeaderProps;
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  [prop: string]: any;
}

/** The root view of a screen, on the theme's background. */
export default function Container({
  safe,
  scroll,
  keyboardAvoidScrollView,
  center,
  safeByInset,
  showHeader,
  headerProps,
  style,
  children,
  ...rest
}: ContainerProps) {
  const { colors } = useAppTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const background: ViewStyle = { flex: 1, backgroundColor: colors.normal };
  // Everything after the background: the content's own layout.
  const layout: StyleProp<ViewStyle> = [
    center && styles.center,
    style,
    safeByInset && { paddingTop: insets?.top ?? 0 },
  ];

  if (safe) {
    return (
      <SafeAreaView {...rest} style={[background, layout]}>
        {showHeader ? <Header {...headerProps} /> : null}
        {children}
      </SafeAreaView>
    );
  }
  if (scroll) {
    return (
      <ScrollView {...rest} style={background} contentContainerStyle={layout}>
        {children}
      </ScrollView>
    );
  }
  if (keyboardAvoidScrollView) {
    return (
      <KeyboardAwareScrollView
        enableOnAndroid
        extraScrollHeight={StatusBar.currentHeight ?? 0}
        enableResetScrollToCoords
        enableAutomaticScroll={Platform.OS === 'ios'}
        contentContainerStyle={layout}
        {...rest}
        style={style ?? background}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  }
  // A plain view takes the caller's style in place of the built one, background included.
  return (
    <View {...rest} style={style ?? [background, layout]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
