import { Provider } from 'react-redux';

import App from '@/app/App';
import { currentDevPage } from '@/app/devPages';
import { store } from '@/state/store';

// A dev page is chosen by the address the web app was opened at, which is fixed for the page's life.
const DevPage = currentDevPage();

/** The registered root component: the store around the app root (or, on the web, a dev page). */
export default function Root() {
  if (DevPage) return <DevPage />;
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
