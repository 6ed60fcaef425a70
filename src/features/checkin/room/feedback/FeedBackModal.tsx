/*
 * Shows one questionnaire in a modal card and passes the caller's close callback down to the
 * question. It holds no state: the parent decides when the card is mounted and visible, and learns
 * through close how it ended. The close image and the modal's own close report no result, while
 * the question reports one after a successful send.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages, Strings } from '@/res';
import { AppModal } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import FeedBackQuestion from './FeedBackQuestion';
import type { Questionnaire } from './questionnaire';

export interface FeedBackModalProps {
  visible: boolean;
  /**
   * 'submitted' makes ChatroomFeedBack drop its questionnaire, which removes the review button
   * too; without a result the question stays and can be opened again.
   */
  close: (result?: string) => void;
  data: Questionnaire;
}

/**
 * Given to the modal as onPressOut, where it does nothing instead of calling close.
 */
const stay = () => undefined;

/** The cafe review pop-up: a card with the question; only its close image or the system back close it. */
export default function FeedBackModal({ visible, close, data }: FeedBackModalProps) {
  const { colors, fonts } = useAppTheme();
  // Both close handlers below are wrapped in arrows, so a press event can't arrive as the result
  // argument.
  return (
    <AppModal
      isModalVisible={visible}
      close={() => close()}
      onPressOut={stay}
      accessibilityLabel="Cafe Review"
      testID="room.review.modal"
    >
      <View style={[styles.card, { backgroundColor: colors.cards }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => close()}
          style={styles.close}
          hitSlop={10}
          testID="room.review.close"
        >
          <Image
            accessibilityLabel=""
            source={AppImages.close?.source}
            style={styles.closeImage}
            tintColor={colors.dark}
            contentFit="contain"
          />
        </Pressable>
        <Text style={[fonts.semiBold?.(16, 'primary'), styles.heading]}>{Strings.shareFeedBack}</Text>
        <FeedBackQuestion close={close} value={data} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 16, padding: 20, paddingTop: 36 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeImage: { width: 18, height: 18 },
  heading: { textAlign: 'center', marginBottom: 16 },
});
