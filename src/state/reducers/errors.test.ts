/*
 * Follows the errors slice through two server errors and a reset, showing that a new error
 * replaces the former one whole.
 */
import { describe, expect, it } from 'vitest';
import { errors, errorsStart } from './errors';

describe('the errors slice', () => {
  it('holds the last server error until RESET_ERROR, which also ends the forced log-out flag', () => {
    // Raised first, so that the check after both errors shows SEND_ERROR leaving `popToTop` alone.
    let state = errors(undefined, { type: 'SET_POP_TO_TOP', payload: true });
    state = errors(state, { type: 'SEND_ERROR', payload: { mensaje: 'uno' } });
    state = errors(state, { type: 'SEND_ERROR', payload: { mensaje: 'dos', parametros: { email: 'x' } } });
    expect(state).toEqual({ hasErrors: true, errorObject: { mensaje: 'dos', parametros: { email: 'x' } }, popToTop: true });
    expect(errors(state, { type: 'RESET_ERROR' })).toEqual(errorsStart);
  });
});
