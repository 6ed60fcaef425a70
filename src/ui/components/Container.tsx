import { type ReactNode, useContext } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView, type Edge } from 'react-native-safe-area-context';

import Header, { type HeaderProps } from '@/ui/components/Header';
import KeyboardAwareScrollView from '@/ui/components/KeyboardAwareScrollView';
import { ScreenBodyScope, useIsScreenBody } from '@/ui/components/ScreenBody';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** A screen's root view: the view's own props reach the view (or the scroll view) that holds the screen. */
export interface ContainerProps extends Omit<ViewProps, 'style' | 'children'> {
  safe?: boolean;
  scroll?: boolean;
  keyboardAvoidScrollView?: boolean;
  center?: boolean;
  safeByInset?: boolean;
  /** a header above the children, in every layout */
  showHeader?: boolean;
  headerProps?: HeaderProps;
  edges?: readonly Edge[];
  style?: ViewStyleProp;
  children?: ReactNode;
  testID?: string;
  /** the scrolling layouts build their own content style; a given one is passed on to the other layouts */
  contentContainerStyle?: ViewStyleProp;
}

/** The root view of a screen, on the theme's background, with its header when asked for. */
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
  const body = useIsScreenBody();
  const background: ViewStyle = { flex: 1, backgroundColor: colors.normal };
  // Everything after the background: the content's own layout.
  const layout: ViewStyleProp = [
    center && styles.center,
    style,
    safeByInset && { paddingTop: insets?.top ?? 0 },
  ];
  const header = showHeader ? <Header {...headerProps} /> : null;
  const landmark = body ? ({ role: 'main' } as const) : null;
  const framed = (content: ReactNode) => <ScreenBodyScope>{content}</ScreenBodyScope>;

  if (safe) {
    return framed(
      <SafeAreaView {...rest} {...landmark} style={[background, layout]}>
        {header}
        {children}
      </SafeAreaView>,
    );
  }

  let view: ReactNode;
  if (scroll) {
    view = (
      <ScrollView {...rest} {...(header ? null : landmark)} style={background} contentContainerStyle={layout}>
        {children}
      </ScrollView>
    );
  } else if (keyboardAvoidScrollView) {
    view = (
      <KeyboardAwareScrollView
        enableOnAndroid
        extraScrollHeight={StatusBar.currentHeight ?? 0}
        enableResetScrollToCoords
        enableAutomaticScroll={Platform.OS === 'ios'}
        contentContainerStyle={layout}
        {...(header ? null : landmark)}
        {...rest}
        style={style ?? background}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  } else {
    // A plain view takes the caller's style in place of the built one, background included.
    view = (
      <View {...landmark} {...rest} style={style ?? [background, layout]}>
        {header}
        {children}
      </View>
    );
    return framed(view);
  }
  // A scrolling body keeps its header fixed above it.
  return framed(
    header ? (
      <View {...landmark} style={background}>
        {header}
        {view}
      </View>
    ) : (
      view
    ),
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
