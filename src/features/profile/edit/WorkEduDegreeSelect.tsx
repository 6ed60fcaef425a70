/*
 * Draws the degree, college and company inputs under their two headings. The parent owns the
 * texts: each edit goes out with its field name and comes back through `details`.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Strings } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import ProfileTextField from './ProfileTextField';

export interface WorkEduDegreeSelectProps {
  details: { degree?: string; college?: string; company?: string };
  setDetails: (field: 'degree' | 'college' | 'company', text: string) => void;
  container?: StyleProp<ViewStyle>;
}

/** Education and work inputs. */
export default function WorkEduDegreeSelect({ details, setDetails, container }: WorkEduDegreeSelectProps) {
  const { fonts } = useAppTheme();
  // A plain function that returns an element, so the inputs keep their identity, and with it the
  // focus, between renders. The `?? ''` keeps an input controlled when its detail is missing, and
  // the field name doubles as the end of the test id.
  const field = (name: 'degree' | 'college' | 'company', placeholder: string) => (
    <ProfileTextField
      value={details[name] ?? ''}
      onChangeText={(text) => setDetails(name, text)}
      placeholder={placeholder}
      testID={`profileForm.${name}`}
    />
  );
  return (
    <View style={[styles.box, container]}>
      <Text style={fonts.semiBold(16, 'primary')}>{Strings.schoolEduTitle}</Text>
      {field('degree', 'Degree / Diploma')}
      {field('college', 'College / University')}
      <Text style={fonts.semiBold(16, 'primary')}>{Strings.workTitle}</Text>
      {field('company', 'your company name')}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
});
