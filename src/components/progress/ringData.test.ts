// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRingData } from './ringData';

describe('the ring frames', () => {
  // A file of its own: nothing is loaded before, as at a first home.
  it.each([
    [false, 'CircularProgress'],
    [true, 'CircularProgressCashBack'],
  ])('cash back %s: nothing at the first render, then the frames of that ring', async (isCashBack, name) => {
    const { result } = renderHook(() => useRingData(isCashBack));
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current?.nm).toBe(name));
  });
});
