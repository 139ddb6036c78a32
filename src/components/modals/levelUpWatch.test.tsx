// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Provider } from '../../state/Provider';
import Store from '../../state/store';
import { LOAD_WAIT, level, memberAt, reach } from './levelTestKit';
import { LevelUpWatch } from './LevelUpWatch';

// The host's chunk, as the browser answers it: gone while `offline`, else the module.
const line = vi.hoisted(() => ({ offline: false, loads: 0 }));
// The watch imports the host dynamically, so this factory runs at the first ask and loads counts
// the asks.
vi.mock('./LevelUpModal', async (importOriginal) => {
  line.loads += 1;
  if (line.offline) throw new Error('Failed to fetch dynamically imported module: http://127.0.0.1:1/assets/LevelUpModal-AbC1.js');
  return importOriginal();
});

afterEach(() => cleanup());

describe("the home's level watch, which loads the level-up popup with the first level-up", () => {
  it('asks for nothing while the level stays; a host that could not come leaves the level news for the next change', async () => {
    memberAt(level(2, 'Plata'));
    render(
      <Provider store={Store}>
        <LevelUpWatch level={level(2, 'Plata')} />
      </Provider>,
    );
    // The id is still 2 and only the bonus differs; isLevelUp compares ids, so this is no news.
    reach(level(2, 'Plata', 101));
    await act(async () => undefined);
    expect(line.loads).toBe(0);

    line.offline = true;
    reach(level(3, 'Oro'));
    await waitFor(() => expect(line.loads).toBe(1), LOAD_WAIT);
    // Lets the failed load settle first, so the popup's absence is checked after the failure.
    await act(async () => undefined);
    expect(screen.queryByText('¡Felicitaciones!')).toBeNull();

    line.offline = false;
    // The id stays 3, but the changed bonus runs the watch's effect again. It still remembers
    // level 2, so 2 against 3 asks for the host once more.
    reach(level(3, 'Oro', 101));
    await waitFor(() => expect(screen.getByText('Usted ahora es nivel Oro')).toBeTruthy(), LOAD_WAIT);
  });
});
