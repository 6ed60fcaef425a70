import { Fragment, type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DialogFrame from '@/ui/components/DialogFrame';
import RadioButton from '@/ui/components/RadioButton';
import SvgIcon from '@/ui/components/SvgIcon';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import { getPercen } from '@/ui/theme/metrics';
import { svgIcon, tableEntry, texts } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** One row of an option table. */
export interface MenuOption {
  title: string;
  type: string;
  svg?: string;
  radioBtn?: boolean;
  color?: string;
}

export interface MoreOptionModalProps {
  /** the anchor; without it nothing can open the menu */
  children?: ReactNode;
  style?: ViewStyleProp;
  /** key of the option table */
  titles?: string;
  onSelect?: (type: string) => void;
  /** replaces opening the menu */
  onPress?: () => void;
  /** the menu's width in per cent of the screen width */
  customWidth?: number;
  /** open below the anchor instead of level with its top */
  bottom?: boolean;
  headerTitle?: string;
  radioSelected?: string;
  /** a heading before the third row */
  customTitle?: string;
  /** the anchor's name for assistive technology; it should start with the anchor's visible text */
  accessibilityLabel?: string;
  testID?: string;
}

// The menu closes before its caller reacts, so a caller that opens another modal finds this one gone.
// A choice once made is handed over even if the menu unmounts meanwhile.
const HAND_OVER_MS = 100;

/** A small menu that opens beside its anchor and hands back the chosen option's type. */
export default function MoreOptionModal({
  children,
  style,
  titles = 'editDelete',
  onSelect,
  onPress,
  customWidth = 35,
  bottom,
  headerTitle,
  radioSelected,
  customTitle,
  accessibilityLabel = 'More options',
  testID = 'moreOptions',
}: MoreOptionModalProps) {
  const { colors, fonts } = useAppTheme();
  const [open, setOpen] = useState(false);
  // Until the anchor has been measured the menu is open but not drawn, so it never flashes at a stale place.
  const [place, setPlace] = useState<{ x: number; y: number } | null>(null);
  const anchor = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const options: readonly MenuOption[] = tableEntry(texts.moreOptionsTitles, titles) ?? [];

  const openMenu = () => {
    if (onPress) {
      onPress();
      return;
    }
    setPlace(null);
    setOpen(true);
    anchor.current?.measure?.((_x, _y, _w, h, pageX, pageY) =>
      setPlace({ x: pageX ?? 0, y: (pageY ?? 0) + (bottom ? (h ?? 0) : 0) }),
    );
  };

  const choose = (type: string) => {
    setOpen(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => onSelect?.(type), HAND_OVER_MS);
  };

  if (!children) return null;
  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={openMenu}
        style={style}
      >
        {children}
      </Pressable>
      {/* The back button leaves the menu open; a press outside it closes it. */}
      <DialogFrame visible={open} transparent animationType="fade" name={headerTitle ?? 'More options'}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.backdrop`}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.BLACK?.(0.65) }]}
          onPress={() => setOpen(false)}
        />
        <View
          testID={`${testID}.menu`}
          style={[
            styles.menu,
            {
              width: getPercen(customWidth),
              padding: getPercen(2),
              backgroundColor: colors.cards,
              top: place?.y ?? 0,
              // The menu's right edge meets the anchor's left edge.
              left: (place?.x ?? 0) - getPercen(customWidth),
              opacity: place ? 1 : 0,
            },
          ]}
        >
          {headerTitle ? <Text style={[fonts.semiBold?.(12), styles.heading]}>{headerTitle}</Text> : null}
          {options.map((option, i) => {
            const hasIcon = !!svgIcon(option.svg);
            const lead = hasIcon || !!option.radioBtn;
            return (
              <Fragment key={`${option.type}.${i}`}>
                {customTitle && i === 2 ? (
                  <Text style={[fonts.bold?.(12), styles.heading]}>{customTitle}</Text>
                ) : null}
                <Pressable
                  accessibilityRole={option.radioBtn ? 'radio' : 'button'}
                  accessibilityLabel={option.title}
                  aria-checked={option.radioBtn ? radioSelected === option.type : undefined}
                  testID={`${testID}.option.${option.type}`}
                  onPress={() => choose(option.type)}
                  style={[
                    styles.row,
                    { paddingVertical: getPercen(lead ? 3 : 4) },
                    i < options.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.divider },
                  ]}
                >
                  {hasIcon ? (
                    <View style={{ width: getPercen(7), height: getPercen(7) }}>
                      <SvgIcon name={option.svg} width="100%" height="100%" />
                    </View>
                  ) : option.radioBtn ? (
                    // The row is the radio; the ring only shows its state.
                    <RadioButton
                      selected={radioSelected === option.type}
                      testID={`${testID}.radio.${option.type}`}
                    />
                  ) : null}
                  <Text style={fonts.semiBold?.(14, option.color)}>{`  ${option.title}`}</Text>
                </Pressable>
              </Fragment>
            );
          })}
        </View>
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderRadius: 10 },
  heading: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
