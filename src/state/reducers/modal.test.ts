/*
 * Checks two small slices by calling their reducers directly: the modal slice shows and hides one
 * task, and the accumulations slice records a checked reply until a balance refresh. In both, the
 * later action starts from the state the earlier one returned.
 */
import { describe, expect, it } from 'vitest';
import { accumulations, accumulationsStart } from './accumulations';
import { accumulationsActionTypes } from './accumulationsActionTypes';
import { modal } from './modal';
import { modalActionTypes } from './modalActionTypes';

describe('the modal slice', () => {
  it('shows a task and hides it again without leaving the task behind', () => {
    const task = { type: 'loading', taskID: 'authActions/logInUser' };
    const shown = modal(undefined, modalActionTypes.POP_UP_MODAL_SHOW(task));
    expect(shown).toEqual({ visible: true, task });
    const hidden = modal(shown, modalActionTypes.POP_UP_MODAL_HIDE());
    expect(hidden).toEqual({ visible: false });
    // `toEqual` ignores keys whose value is undefined, so this separate check is needed to show
    // that the `task` key was removed.
    expect(hidden).not.toHaveProperty('task');
  });
});

describe('the accumulations slice', () => {
  it.each([
    ['VALID_GIFTCARD_ACCUMULATION', 'giftcard'],
    ['VALID_DELIVERY_ACCUMULATION', 'delivery'],
  ] as const)('%s records a %s check, which a balance refresh forgets', (name, kind) => {
    const reply = { valido: true, data: { puntos: 3 } };
    const checked = accumulations(undefined, accumulationsActionTypes[name](reply));
    // The reply is kept whole under `data`, with its own inner `data` record; `type` tells which
    // of the two checks it came from.
    expect(checked).toEqual({ type: kind, data: reply, success: true });
    expect(accumulations(checked, { type: 'LOADING_INFORMATION' })).toEqual(accumulationsStart);
  });
});
