/*
 * The count reaches 2 only if '../restart' resolves to the same double whose counter is read.
 */
import { describe, expect, it } from 'vitest';
import { restartDouble } from './double';
import { restartApp } from '../restart';

describe('restart double', () => {
  it('counts the restarts asked for instead of reloading', () => {
    restartApp();
    restartApp();
    expect(restartDouble.count()).toBe(2);
  });
});
