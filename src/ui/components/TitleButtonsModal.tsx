import { StyleSheet, Text, View } from 'react-native';

import BottomCardModal from '@/ui/components/BottomCardModal';
import CommonButton from '@/ui/components/CommonButton';
import { windowHeight } from '@/ui/theme/metrics';
import { tableEntry, texts } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** One button of a list in the button table: its title, the value handed back, an optional title colour. */
export interface TitleButton {
  title: string;
  type: string;
  color?: string;
}

export interface TitleButtonsModalProps {
  visible?: boolean;
  close?: () => void;
  title?: string;
  /** key of the button list in the button table */
  btnTitles?: string;
  btnPress?: (type: string, index: number) => void;
  testID?: string;
}

/** A bottom sheet with a title and a column of buttons from the button table. */
export default function TitleButtonsModal({
  visible,
  close,
  title,
  btnTitles,
  btnPress,
  testID = 'titleButtons',
}: TitleButtonsModalProps) {
  const { colors, fonts } = useAppTheme();
  const list: readonly TitleButton[] = tableEntry(texts.titleModalButton, btnTitles) || [];
  return (
    <BottomCardModal
      visible={visible}
      close={close}
      style={[styles.sheet, { backgroundColor: colors.cards }]}
      accessibilityLabel={title || 'Choose'}
      testID={testID}
    >
      <View style={styles.content}>
        {title ? (
          <Text style={[fonts.bold?.(18), styles.title]} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {list.map((entry, index) => (
          <CommonButton
            key={`${entry.type}.${index}`}
            title={entry.title}
            titleColor={entry.color}
            style={styles.button}
            onPress={() => {
              close?.();
              btnPress?.(entry.type, index);
            }}
            testID={`${testID}.${entry.type}`}
          />
        ))}
      </View>
    </BottomCardModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    minHeight: windowHeight / 4,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingVertical: 24,
  },
  content: { width: '100%', alignItems: 'center' },
  title: { maxWidth: '65%', textAlign: 'center', marginBottom: 16 },
  button: { marginVertical: 6 },
});
