// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../core/i18n/I18n';
import { log } from '../../core/logger';
import type * as LoggerModule from '../../core/logger';
import { getLayout } from '../styles/layoutStore';
import { Text } from './Text';

vi.mock('../../core/logger', async (importOriginal) => ({
  ...(await importOriginal<typeof LoggerModule>()),
  log: vi.fn(() => 0),
}));

I18n.register('kitText', { en: { hello: 'Hello', count: 'n=%{n}' } });

afterEach(cleanup);

const styleOf = (text: string): CSSStyleDeclaration => getComputedStyle(screen.getByText(text));

describe('Text', () => {
  it('takes its colour and size from its props, never from style', () => {
    render(<Text style={{ color: 'rgb(1, 2, 3)', fontSize: 20 }}>plain</Text>);
    expect(styleOf('plain').fontSize).toBe('13px');
    expect(styleOf('plain').color).not.toBe('rgb(1, 2, 3)');
  });

  it.each([
    ['a palette role', 'accent', () => getLayout().palette.accent],
    ['a literal colour', '#7f7f7f', () => '#7f7f7f'],
  ])('resolves %s', (_label, color, expected) => {
    render(<Text color={color}>coloured</Text>);
    const probe = document.createElement('span');
    probe.style.color = expected();
    expect(styleOf('coloured').color).toBe(probe.style.color);
  });

  it('sizes by a Metrics font-size name', () => {
    render(<Text size="body1">named</Text>);
    expect(styleOf('named').fontSize).toBe('16px');
  });

  it('joins the translation and a text child without a blank, upper-cased on demand', () => {
    render(<Text tx="kitText.hello" upperCase>, world</Text>);
    expect(screen.getByText('HELLO, WORLD')).toBeTruthy();
  });

  it('shows nothing and logs for an unplaceable child with a key', () => {
    const { container } = render(<Text tx="kitText.hello">{5}</Text>);
    expect(container.textContent).toBe('');
    expect(log).toHaveBeenCalledWith('WARNING: Caso no mapeado para texto con children.');
  });

  it('draws no content for a falsy child without a key', () => {
    const { container } = render(<Text>{0}</Text>);
    expect(container.textContent).toBe('');
  });
});
