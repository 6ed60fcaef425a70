import Container from '@/ui/components/Container';
import Header from '@/ui/components/Header';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';

/** A contact invitation screen kept under its route name; no screen opens it. */
export default function PhoneContacts() {
  const navigation = useOptionalNavigation();
  return (
    <Container safe edges={['top']} testID="screen.PhoneContacts">
      <Header title="Phone Contacts" navigation={navigation} />
    </Container>
  );
}
