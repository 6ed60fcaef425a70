import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { APIManager } from '@/api';
import { logFailure } from '@/ground/log';
import { AppImages } from '@/res';
import { KitButton, KitTextInput } from '@/ui';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import { useAppTheme } from '@/ui/theme/useAppTheme';

const BLUR_GRACE_MS = 250;

export interface CitySearchInputProps {
  city?: string;
  setCity: (city: string) => void;
  textholder?: string;
  testID?: string;
}

interface Prediction {
  description: string;
}

const predictionsOf = (answer: unknown): Prediction[] => {
  const list = (answer as { predictions?: unknown } | null)?.predictions;
  return Array.isArray(list)
    ? list.filter((p): p is Prediction => typeof p?.description === 'string' && p.description !== '')
    : [];
};

/**
 * A city field that suggests cities once it is armed: a field that starts with a city, or has just
 * taken a pick, looks nothing up until it has been emptied. Only a pick or a clear reaches the owner.
 */
export default function CitySearchInput({
  city = '',
  setCity,
  textholder = 'City / State name',
  testID = 'citySearch',
}: CitySearchInputProps) {
  const { colors, fonts } = useAppTheme();
  const [text, setText, settled] = useSearchDebounce(city);
  const [armed, setArmed] = useState(city === '');
  const [suggestions, setSuggestions] = useState<Prediction[]>([]);
  const [looking, setLooking] = useState(false);
  const [focused, setFocused] = useState(false);
  // A press on the clear icon takes the focus from the field first; the icon stays a moment so the
  // press still lands on it.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (blurTimer.current) clearTimeout(blurTimer.current);
    };
  }, []);
  const onFocus = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    setFocused(true);
  };
  const onBlur = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
  };
  const [lastCity, setLastCity] = useState(city);
  // Each lookup takes a ticket; a pick, an emptied field or a newer lookup makes older answers stale.
  const lookup = useRef(0);
  // Lookups follow changes of the settled text only. Arming alone must not look up what was settled
  // before the field was emptied (the stored city): its suggestions would sit under the new typing.
  const seen = useRef(settled);

  if (lastCity !== city) {
    setLastCity(city);
    if (text.length >= 2 && text !== city) setArmed(true);
  }

  const dropLookups = () => {
    lookup.current++;
    setLooking(false);
    setSuggestions([]);
  };

  const change = (next: string) => {
    setText(next);
    if (next === '') {
      dropLookups();
      setArmed(true);
    }
  };

  useEffect(() => {
    if (settled === seen.current) return;
    seen.current = settled;
    if (!armed || settled.length < 2) return;
    const ticket = ++lookup.current;
    const current = () => mounted.current && ticket === lookup.current;
    Promise.resolve()
      .then(() => {
        if (current()) setLooking(true);
        return APIManager.searchCities(settled);
      })
      .then(
        (answer) => {
          if (current()) setSuggestions(predictionsOf(answer));
        },
        (error: unknown) => logFailure('searchCities', error),
      )
      .finally(() => {
        if (current()) setLooking(false);
      });
  }, [armed, settled]);

  const pick = (p: Prediction) => {
    setArmed(false);
    dropLookups();
    setText(p.description);
    setCity(p.description);
  };

  const clear = () => {
    change('');
    setCity('');
  };

  return (
    <View testID={testID}>
      <View style={[styles.field, { borderColor: colors.divider }]}>
        <KitTextInput
          value={text}
          onChangeText={change}
          placeholder={textholder}
          placeholderTextColor={colors.grey4}
          label={textholder}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.input, fonts.regular(14, 'primary')]}
          testID={`${testID}.input`}
        />
        {looking ? <ActivityIndicator size="small" /> : null}
        {focused && text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear city"
            onPress={clear}
            testID={`${testID}.clear`}
          >
            <Image source={AppImages.close?.source} style={styles.clear} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {suggestions.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="always" style={styles.list} nestedScrollEnabled>
          {suggestions.map((p, i) => (
            <KitButton
              key={`${i}.${p.description}`}
              title={p.description}
              onPress={() => pick(p)}
              style={styles.row}
              testID={`${testID}.suggestion.${i}`}
              titleStyle={fonts.regular(14, 'primary')}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 44 },
  clear: { width: 16, height: 16 },
  list: { maxHeight: 200 },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
});
