// @vitest-environment jsdom
// The product logo opens the brand's site through code fetched on a press: offline that press
// says the connection failed and opens nothing; the next press, back online, opens the site.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONNECTION_ERROR_TEXT } from '../../../actions/errorActions';
import { buildSettings } from '../../../data/buildSettings';
import { ModalManager } from '../../../helpers/ModalManager';
import { alertDouble } from '../../../platform/alert/double';
import { linksDouble } from '../../../platform/links/double';
import { networkDouble } from '../../../platform/network/double';
import { BrandHeader } from './BrandHeader';

afterEach(() => {
  cleanup();
  act(() => ModalManager.reset());
});

describe('the product logo in branding mode', () => {
  it('offline says the connection failed and opens nothing; back online it opens the site', async () => {
    render(<BrandHeader isBranding />);
    const logo = screen.getByRole('link', { name: buildSettings.SITE_URL });
    networkDouble.goOffline();
    fireEvent.click(logo);
    await vi.waitFor(() => expect(alertDouble.toasts()).toEqual([{ message: CONNECTION_ERROR_TEXT, duration: 'long' }]));
    expect(linksDouble.opened()).toEqual([]);
    networkDouble.goOnline();
    fireEvent.click(logo);
    await vi.waitFor(() => expect(linksDouble.opened()).toEqual([buildSettings.SITE_URL]));
  });
});
