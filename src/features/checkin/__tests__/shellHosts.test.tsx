import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { provideComponents } from '@/ui/providedComponents';

import { NotificationListener, UnauthorizedInterceptor } from '../home/shellHosts';

// The registration is shared by the whole module, so it is cleared to keep these components out of
// other tests.
afterEach(() => provideComponents({ NotificationListener: undefined, UnauthorizedInterceptor: undefined }));

it("the home screen's shell hosts draw nothing until the app hands them over, then the app's own", () => {
  const view = render(
    <>
      <NotificationListener />
      <UnauthorizedInterceptor />
    </>,
  );
  expect(view.toJSON()).toBeNull();

  provideComponents({
    NotificationListener: () => <Text>push host</Text>,
    UnauthorizedInterceptor: () => <Text>sign-out host</Text>,
  });
  // The same tree is rendered again because the components were provided after the first render.
  view.rerender(
    <>
      <NotificationListener />
      <UnauthorizedInterceptor />
    </>,
  );
  expect(screen.getByText('push host')).toBeTruthy();
  expect(screen.getByText('sign-out host')).toBeTruthy();
});
