/*
 * Draws the app root and expects its tagged view to appear.
 */
import { render, screen } from '@testing-library/react-native';

import App from '@/app/App';

it('renders the root', () => {
  render(<App />);
  expect(screen.getByTestId('app.root')).toBeTruthy();
});
