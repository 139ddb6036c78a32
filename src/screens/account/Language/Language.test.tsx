// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { I18n } from '../../../../core/i18n/I18n';
import { restartDouble } from '../../../platform/restart/double';
import { recordingNavigation, renderScreen, useScreenSandbox } from '../Otros/screenTestkit';
import { Language } from './index';

useScreenSandbox('language');

/**
 * Returns the label of each marked row, so comparing with a single-item list also proves that no
 * other row is marked.
 */
const checkedRows = (): string[] =>
  screen.getAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.getAttribute('aria-label') ?? '');

describe('the language list', () => {
  it.each([
    ['es', 'Español', 'Elige un Idioma'],
    ['en', 'English', 'Choose a Language'],
  ])('marks the current locale (%s)', (locale, marked, title) => {
    // The locale is set before drawing because the screen reads it while it renders. The row names
    // follow it too: the English row is "English" here but "Inglés" in Spanish.
    I18n.setLocale(locale);
    renderScreen(<Language navigation={recordingNavigation()} />);
    expect(checkedRows()).toEqual([marked]);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('pressing the marked row still changes the language and restarts the app', async () => {
    // No locale is set here, so finding "Español" relies on the screen starting in Spanish.
    renderScreen(<Language navigation={recordingNavigation()} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Español' }));
    // The restart comes from a callback handed to the language action, so it is waited for, with
    // more time than the library's default second.
    await waitFor(() => expect(restartDouble.count()).toBe(1), { timeout: 4000 });
    expect(I18n.getLocale()).toBe('es');
  });

  it('choosing English switches the texts and restarts once', async () => {
    renderScreen(<Language navigation={recordingNavigation()} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Inglés' }));
    await waitFor(() => expect(restartDouble.count()).toBe(1), { timeout: 4000 });
    // Checked after the restart has been counted, when the change must already be in force.
    expect(I18n.getLocale()).toBe('en');
  });
});
