// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { pageLanguage } from './index';

// Checks that the page's lang attribute follows the app's locale while subscribed; the locale is
// shared, so each test ends back on 'en'.
afterEach(() => I18n.setLocale('en'));

describe('the page language', () => {
  it('follows each change of the app language, and ignores an empty code', () => {
    const stop = I18n.onLocaleChange((code) => pageLanguage.set(code));
    I18n.setLocale('es');
    expect(document.documentElement.lang).toBe('es');
    I18n.setLocale('en');
    expect(document.documentElement.lang).toBe('en');
    // Trims to nothing, so 'en' stays.
    pageLanguage.set('  ');
    expect(pageLanguage.current()).toBe('en');
    stop();
    I18n.setLocale('es');
    expect(document.documentElement.lang).toBe('en');
  });
});
