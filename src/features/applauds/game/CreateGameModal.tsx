/*
 * Offers a random handful of looks and passes the chosen one to the camera screen. The whole list
 * is shuffled into a deck and its first entries become the cards. When `visible` flips, the deck
 * is drawn again and the choice dropped, so a choice never carries over to the next opening. The
 * button works only once a look is chosen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Utility } from '@/core/Utility';
import { AppImages, Strings } from '@/res';
import { AppButton, CrossModal } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { Look } from './gameRules';

/**
 * Caps the cards shown; a list shorter than six is simply shown in full.
 */
export const LOOKS_OFFERED = 6;

interface GameLook extends Look {
  /**
   * The gradient stops of the card's background, copied into a new array when drawn because the
   * list is read-only.
   */
  color: readonly string[];
}

export interface CreateGameModalProps {
  visible: boolean;
  close: () => void;
}

const images = AppImages as unknown as Record<string, { source?: ImageSourcePropType } | undefined>;
/**
 * Shuffles a copy, so the shared list in `Strings` keeps its order even if the shuffle works in
 * place.
 */
const shuffled = () => Utility.shuffleDeck([...(Strings.gameLooksData as readonly GameLook[])]);

/** The look chooser: six looks drawn afresh each time it opens or closes, and "Let’s Slayyy!". */
export default function CreateGameModal({ visible, close }: CreateGameModalProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  // The function itself is passed, so the shuffle runs for the first render only, not on each one.
  const [deck, setDeck] = useState<GameLook[]>(shuffled);
  const [chosen, setChosen] = useState<GameLook | null>(null);
  // Remembers the last `visible` handled. The effect also runs after mounting, and without this
  // check it would replace the deck just drawn and make the cards change at once.
  const seen = useRef(visible);

  useEffect(() => {
    if (seen.current === visible) return;
    seen.current = visible;
    setDeck(shuffled());
    setChosen(null);
  }, [visible]);

  // `chosen` is the value captured by this render, so it still reaches the camera screen although
  // closing leads to its being reset.
  const slay = () => {
    if (!chosen) return;
    close();
    navigation?.navigate?.('GameCameraScene', { item: chosen });
  };

  return (
    <CrossModal visible={visible} close={() => close()} accessibilityLabel="Cafe look" testID="createGame">
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={[fonts.bold?.(22, 'primary'), styles.center]}>{Strings.gameTitle.header}</Text>
        <Text style={[fonts.medium?.(14, 'secondary'), styles.center]}>{Strings.gameTitle.cafeLook}</Text>
        <View style={styles.grid}>
          {deck.slice(0, LOOKS_OFFERED).map((look) => {
            // Compared by id, the same value that serves as the card's key, so ids must be unique
            // within the list.
            const selected = chosen?.id === look.id;
            return (
              <Pressable
                key={look.id}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={look.text}
                onPress={() => setChosen(look)}
                style={[styles.card, selected && { borderColor: colors.primary }]}
                testID={`createGame.look.${look.id}`}
              >
                <LinearGradient colors={[...look.color] as [string, string]} style={styles.wash}>
                  <Image
                    source={images[look.newSrcName]?.source}
                    style={styles.picture}
                    resizeMode="contain"
                  />
                  <Text style={[fonts.semiBold?.(13, 'white'), styles.center]}>{look.text}</Text>
                  {selected ? <Text style={fonts.bold?.(11, 'white')}>Selected</Text> : null}
                </LinearGradient>
              </Pressable>
            );
          })}
        </View>
        <AppButton
          title="Let’s Slayyy!"
          onPress={slay}
          buttonDisable={!chosen}
          customStyle={styles.button}
          testID="createGame.slay"
        />
      </ScrollView>
    </CrossModal>
  );
}

/**
 * At 46% width two cards fit in a row, since a third would bring the total to 138%. The
 * transparent border reserves its 2 units in advance, so selecting a card recolours it without
 * moving the layout.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 16, paddingTop: 64, gap: 8 },
  center: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginVertical: 12 },
  card: { width: '46%', borderRadius: 14, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden' },
  wash: { alignItems: 'center', padding: 12, gap: 6, minHeight: 150 },
  picture: { width: 80, height: 80 },
  button: { width: '70%', marginTop: 8 },
});
