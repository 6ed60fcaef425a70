/*
 * Renders two applaud views: the single kind card from plain props, and the mosaic screen inside a
 * store that starts empty. The second test also unmounts the screen and then reads the requests
 * recorded by the harness.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { bindStore } from '@/core/Utility';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

import AllBragComplimentScene from '../AllBragComplimentScene';
import ComplimentSingleCard from '../ComplimentSingleCard';

describe('bragged applauds', () => {
  it('shows an applaud kind in title case, in cafe, with its count', () => {
    render(<ComplimentSingleCard compliment={{ code: 'great vibes', count: 7 }} />);
    expect(screen.getByText('7')).toBeTruthy();
    // Name and place are one text with a line break, so the query has to match both together.
    expect(screen.getByText('Great Vibes\nin cafe')).toBeTruthy();
  });

  it('shows "No stories found" and reloads the list when left', async () => {
    const harness = makeTestStore({});
    bindStore(harness.store);
    const view = render(
      <Provider store={harness.store}>
        <AllBragComplimentScene navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />
      </Provider>,
    );
    await act(() => settle());
    expect(screen.getByText('No stories found')).toBeTruthy();
    // Unmounting runs the cleanup of the scene's effect, which dispatches `BRAG_COMPLIMENT`.
    view.unmount();
    expect(harness.requestTypes()).toContain('brag_compliment');
  });
});
