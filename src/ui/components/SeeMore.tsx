import { useState } from 'react';
import {
  LayoutAnimation,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  UIManager,
} from 'react-native';

import LinkifiedText from '@/ui/components/LinkifiedText';
import type { TextStyleProp } from '@/ui/components/styleProps';
import { useRowState } from '@/ui/lists/useRowState';
import { flatColors } from '@/ui/theme/resources';

// Old-architecture Android animates layout changes only once asked to.
if (Platform.OS === 'android' && !(globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export interface SeeMoreProps {
  text?: string | null;
  style?: TextStyleProp;
  /** a fixed character limit */
  lastTxtIndex?: number;
  /** lines the folded text is meant to fill; sets the limit when `lastTxtIndex` is absent */
  numberOfLines?: number;
  reduceBy?: number;
  moreStyle?: TextStyleProp;
  linkStyle?: TextStyleProp;
  /** replaces unfolding on "more" */
  morePress?: () => void;
  testID?: string;
}

/** The limit a first laid-out line of `firstLineLength` characters gives. */
export function limitFromFirstLine(firstLineLength: number, numberOfLines: number, reduceBy = 0.85): number {
  return Math.floor(firstLineLength * numberOfLines * (reduceBy || 0.85));
}

/** What a folded text shows: its first (limit − 5) characters and "......", or the whole text. */
export function foldText(text: string, limit: number | undefined, collapsed: boolean): string {
  if (limit === undefined || !collapsed || text.length <= limit) return text;
  let end = Math.max(0, limit - 5);
  // Never cut between the two halves of one character.
  const code = text.charCodeAt(end - 1);
  if (end > 0 && code >= 0xd800 && code <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}......`;
}

// Browsers report no text lines; there the first line is estimated from the text's width.
const measuresLines = Platform.OS !== 'web';

/** A text folded to a limit, with "more" and "  less" to unfold and fold it. */
export default function SeeMore({
  text,
  style,
  lastTxtIndex,
  numberOfLines,
  reduceBy,
  moreStyle,
  linkStyle,
  morePress,
  testID = 'seeMore',
}: SeeMoreProps) {
  const full = text ?? '';
  // Another text (a recycled row's) starts folded.
  const [collapsed, setCollapsed] = useRowState(true, full);
  const [limit, setLimit] = useState<number | undefined>(lastTxtIndex);
  const computes = !!numberOfLines && lastTxtIndex === undefined;

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const first = event.nativeEvent.lines?.[0]?.text;
    if (computes && first) setLimit(limitFromFirstLine(first.length, numberOfLines as number, reduceBy));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    if (measuresLines || !computes || !full) return;
    const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
    const perLine = Math.max(1, Math.floor(event.nativeEvent.layout.width / (fontSize * 0.5)));
    setLimit(limitFromFirstLine(Math.min(perLine, full.length), numberOfLines as number, reduceBy));
  };

  const toggle = () => {
    if (morePress) {
      morePress();
      return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((value) => !value);
  };

  const long = limit !== undefined && full.length > limit;
  return (
    <Text
      style={style}
      // Only a text that works out its own limit listens to its layout: measuring costs a layout pass.
      onTextLayout={computes ? onTextLayout : undefined}
      onLayout={computes ? onLayout : undefined}
      testID={testID}
    >
      <LinkifiedText text={foldText(full, limit, collapsed)} linkStyle={linkStyle} testID={testID} />
      {long ? (
        <Text
          accessibilityRole="button"
          accessibilityLabel={collapsed ? 'more' : 'less'}
          testID={`${testID}.toggle`}
          style={[{ color: flatColors.RED }, moreStyle]}
          onPress={toggle}
        >
          {collapsed ? 'more ' : '  less '}
        </Text>
      ) : null}
    </Text>
  );
}
