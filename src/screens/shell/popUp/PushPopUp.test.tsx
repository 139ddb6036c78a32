// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Provider } from '../../../state/Provider';
import Store from '../../../state/store';
import { getLayout } from '../../../styles/layoutStore';
import { PushPopUp } from './PushPopUp';

// The button kind may draw on the build's own colours; what matters here is what the popup asks for.
vi.mock('../../../components/LoyaltyButton', () => ({
  // The mock copies bgcolor to a data attribute, so the test reads exactly what the popup passed.
  LoyaltyButton: ({ tx, bgcolor }: { tx?: string; bgcolor?: string }): ReactElement => (
    <div data-testid={`button-${tx}`} data-bgcolor={bgcolor} />
  ),
}));

afterEach(cleanup);

describe('the push popup', () => {
  it('asks for its main button in the palette\'s accent colour, not the role\'s name', () => {
    // Drawn without the dialog host or a queued task; having no link, the popup labels its main
    // button 'understood'.
    render(
      <Provider store={Store}>
        <PushPopUp params={{ notification: { notificationId: 'n1', title: 'Hola' } }} />
      </Provider>,
    );
    const bgcolor = screen.getByTestId('button-pushPopup.buttons.understood').dataset.bgcolor;
    expect(bgcolor).not.toBe('accent');
    // The popup gets its palette from usePalette and the test from getLayout, so this also
    // requires the two to agree.
    expect(bgcolor).toBe(getLayout().palette.accent);
  });
});
