// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as WebViewModule from './index';

/**
 * importActual loads the real module even where a mock is registered for it, so the assertions
 * below read the iframe itself.
 */
const { WebView } = await vi.importActual<typeof WebViewModule>('./index');

afterEach(cleanup);

describe('browser web view', () => {
  it('frames the cleaned page with srcdoc in a sandbox that allows only popups', () => {
    const { container } = render(<WebView body={'<a href="https://a.example/">A</a><script>x()</script>'} title="Términos" />);
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
    expect(frame?.getAttribute('title')).toBe('Términos');
    const srcdoc = frame?.getAttribute('srcdoc') ?? '';
    expect(srcdoc).toContain('<a href="https://a.example/" target="_blank" rel="noopener noreferrer">A</a>');
    expect(srcdoc).not.toContain('<script');
    // With no src the frame has nothing to load from the network: its page comes from srcdoc
    // alone.
    expect(frame?.hasAttribute('src')).toBe(false);
  });

  it('rings the frame while its page has the focus', () => {
    const { container } = render(<WebView body="<p>Reglamento</p>" title="Reglamento" />);
    const frame = container.querySelector('iframe')!;
    // The unfocused style sets no outline, so the inline value reads as an empty string, and it
    // must do so again after the blur.
    expect(frame.style.outline).toBe('');
    // React hears onFocus through the bubbling focusin event, which Testing Library's
    // fireEvent.focus sends along with focus.
    act(() => void fireEvent.focus(frame));
    expect(frame.style.outline).toContain('solid');
    act(() => void fireEvent.blur(frame));
    expect(frame.style.outline).toBe('');
  });
});
