// @vitest-environment jsdom
import React from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MinimalRoot } from './MinimalRoot';

describe('MinimalRoot', () => {
  it('renders the brand name', () => {
    render(<MinimalRoot />);
    // textContent joins the text of nested elements, so this fails if the root view draws anything
    // besides the brand name.
    expect(screen.getByTestId('minimal-root').textContent).toBe('Zentora');
  });
});
