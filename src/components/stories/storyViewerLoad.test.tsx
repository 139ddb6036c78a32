// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { alertDouble } from '../../platform/alert/double';
import { Provider } from '../../state/Provider';
import Store from '../../state/store';
import { Stories } from './Stories';
import type { StoryCategory } from './storyTypes';

// The viewer's chunk, as the browser answers it: gone while `offline`, else the module.
const line = vi.hoisted(() => ({ offline: false, loads: 0 }));
vi.mock('./StoryViewer', async (importOriginal) => {
  line.loads += 1;
  if (line.offline) throw new Error('Failed to fetch dynamically imported module: http://127.0.0.1:1/assets/StoryViewer-AbC1.js');
  return importOriginal();
});

const palette = { black: '#000000', primary: '#ff0000', accent: '#00ff00', white: '#ffffff' };
const stories: StoryCategory[] = [
  { id: 1, nombre: 'Novedades', stories: [{ id: 11, titulo: 'T', media_type: 'image', media_display: 'fullScreen', media_url: 'https://img.example/11.png' }] },
];

const viewer = (): Element | null => document.querySelector('[aria-modal="true"]');
// The first import of the viewer's modules is transformed on demand, slow on a busy machine.
const LOAD_WAIT = { timeout: 5000 };
const pressRing = (): void => {
  fireEvent.click(screen.getByRole('button', { name: 'Novedades' }));
};

afterEach(() => cleanup());

describe('the viewer, loaded with the first ring pressed', () => {
  it('says the connection is missing when it cannot come, and the next press brings it', async () => {
    I18n.setLocale('es');
    render(
      <Provider store={Store}>
        <Stories stories={stories} color={palette} reportStories={() => undefined} />
      </Provider>,
    );
    // The strip alone is drawn: nothing of the viewer has been asked for.
    expect(line.loads).toBe(0);

    line.offline = true;
    pressRing();
    await waitFor(() => expect(alertDouble.toasts()).toEqual([{ message: 'Error de Conexión', duration: 'long' }]), LOAD_WAIT);
    expect(viewer()).toBeNull();

    line.offline = false;
    pressRing();
    await waitFor(() => expect(viewer()?.getAttribute('aria-label')).toBe('Novedades'), LOAD_WAIT);
    expect(screen.getByTestId('story-category-1')).toBeTruthy();
    expect(alertDouble.toasts()).toHaveLength(1);
  });
});
