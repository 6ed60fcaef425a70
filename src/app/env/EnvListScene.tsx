/*
 * Lets the user pick the backend environment from the choices in the app's meta data. envChoices
 * turns the stored meta data into rows; pressing one stores its address and label through Utility
 * and returns to the previous screen. The screen keeps no selection of its own and does not mark
 * the current choice.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { Container } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { type EnvChoice, envChoices } from './environments';
import { useAppSelector } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';

/** The hidden list of backend environments offered by the server's meta data. */
export default function EnvListScene() {
  const navigation = useNavigation<ScreenNavigation>();
  const { colors, fonts } = useAppTheme();
  // Optional chaining gives undefined until the meta data is there, so envChoices has to accept
  // that.
  const meta = useAppSelector((state) => state?.AppMetaDataReducer?.appMetaData);
  // Recomputed only when the meta data changes, so the list keeps the same data array across other
  // renders.
  const choices = useMemo(() => envChoices(meta), [meta]);

  const choose = (env: EnvChoice) => {
    // Stored without waiting: the choice applies to the requests sent after it.
    void Utility.setUserSelectedEnvironment(env.baseUrl);
    // The address and the label are stored by separate calls and belong together, so change both
    // or neither.
    void Utility.setUserSelectedEnvironmentType(env.label);
    navigation.goBack();
  };

  return (
    <Container safe testID="screen.EnvListScene">
      <Text style={[fonts.semiBold(18, 'primary'), styles.title]}>Select Env</Text>
      <FlatList
        data={choices}
        keyExtractor={(env, i) => `${i}.${env.value}`}
        ItemSeparatorComponent={() => <View style={[styles.line, { backgroundColor: colors.divider }]} />}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => choose(item)}
            style={styles.row}
            testID={`envList.row.${index}`}
          >
            <Text style={fonts.medium(15, 'primary')}>{item.label}</Text>
            <Text style={fonts.regular(12, 'secondary')}>{item.value}</Text>
          </Pressable>
        )}
      />
    </Container>
  );
}

/**
 * The separator's colour is missing here because it comes from the theme and is added at render
 * time.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 16 },
  row: { height: 60, justifyContent: 'center', paddingHorizontal: 16 },
  line: { height: StyleSheet.hairlineWidth },
});
