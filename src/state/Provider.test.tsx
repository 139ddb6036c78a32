// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDispatch, useSelector } from 'react-redux';
import { SHOW_PAGE_SPINNER } from './actionTypes';
import { createAppStore } from './index';
import type { AppDispatch, RootState } from './index';
import { Provider } from './Provider';

/**
 * Reads and dispatches through the react-redux hooks, so it can work only if `Provider` supplies
 * the store to the context those hooks use.
 */
function Spinner(): React.JSX.Element {
  const shown = useSelector((state: RootState) => state.layout.pageSpinner);
  const dispatch = useDispatch<AppDispatch>();
  return <button onClick={() => dispatch({ type: SHOW_PAGE_SPINNER })}>{shown ? 'spinning' : 'idle'}</button>;
}

describe('Provider', () => {
  it('hands the store to the screen tree, which draws again after a dispatch', () => {
    // A store of its own, with the spinner off at the start, which the first check on "idle"
    // confirms.
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Spinner />
      </Provider>,
    );
    expect(screen.getByRole('button').textContent).toBe('idle');
    // `act` lets the redraw caused by the dispatch finish before the text is read.
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('spinning');
    // Asks the store itself, which shows that the click reached the instance passed in and not
    // another one.
    expect(store.getState().layout.pageSpinner).toBe(true);
  });
});
