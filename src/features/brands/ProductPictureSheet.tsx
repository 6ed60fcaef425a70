/*
 * Offers the sources for a product picture in a bottom sheet and reports the one picked. The sheet
 * holds no state: the parent controls visibility, and each button first asks it to close. Camera
 * and gallery then go on to onChoose, while cancel ends there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/res';
import { BottomCardModal, CommonButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export type PictureSource = 'camera' | 'gallery';

export interface ProductPictureSheetProps {
  visible: boolean;
  close: () => void;
  onChoose: (source: PictureSource) => void;
  testID?: string;
}

/** The action sheet of the product picture: camera, gallery, or cancel. */
export default function ProductPictureSheet({
  visible,
  close,
  onChoose,
  testID = 'pictureSheet',
}: ProductPictureSheetProps) {
  const { colors, fonts } = useAppTheme();
  const title = 'Which one do you like ?';
  // The type serves as React key, testID suffix and reported choice, so it must stay unique among
  // the entries.
  const entries: { title: string; type: PictureSource | 'cancel' }[] = [
    { title: Strings.camera, type: 'camera' },
    { title: Strings.gallery, type: 'gallery' },
    { title: Strings.cancel, type: 'cancel' },
  ];
  return (
    <BottomCardModal
      visible={visible}
      close={close}
      style={[styles.sheet, { backgroundColor: colors.cards }]}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.content}>
        <Text style={[fonts.bold?.(18, 'primary'), styles.title]}>{title}</Text>
        {entries.map((entry) => (
          <CommonButton
            key={entry.type}
            title={entry.title}
            style={styles.button}
            onPress={() => {
              // The close request comes first, so the parent has it before it handles the choice
              // and doesn't need to close the sheet in onChoose.
              close();
              // This test also narrows the type: past it, 'cancel' is ruled out and the entry fits
              // PictureSource.
              if (entry.type !== 'cancel') onChoose(entry.type);
            }}
            testID={`${testID}.${entry.type}`}
          />
        ))}
      </View>
    </BottomCardModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingVertical: 24 },
  content: { width: '100%', alignItems: 'center' },
  title: { marginBottom: 16 },
  button: { marginVertical: 6 },
});
