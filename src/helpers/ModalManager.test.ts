/*
 * Drives the popup queue through requests and finish reports and checks which task ends up on
 * show. The first group uses a fresh queue with a recording sink, so it can also look at the
 * published steps and the queue's own stacks. The last group runs the app's shared queue against
 * the real store. Task ids tie a request to its later report, so both calls must use the same
 * string.
 */
import { afterEach, describe, expect, it } from 'vitest';
import Store from '../state/store';
import { createModalManager, ModalManager } from './ModalManager';
import type { ModalSink, PopUpName, PopUpTask } from './ModalManager';

type Published = { kind: 'show'; id: string | undefined } | { kind: 'hide' };

// A stand-in for the `modal` slice that records what the queue publishes.
function recordingQueue() {
  // Each call builds its own queue, sink and log, so cases share nothing. The sink tracks
  // visibility itself because the queue asks isVisible before it hides an idle layer.
  const published: Published[] = [];
  let visible = false;
  const sink: ModalSink = {
    show(task: PopUpTask) {
      visible = true;
      published.push({ kind: 'show', id: task.taskID });
    },
    hide() {
      visible = false;
      published.push({ kind: 'hide' });
    },
    isVisible: () => visible,
  };
  const queue = createModalManager(() => sink);
  return {
    queue,
    published,
    // Gives undefined both when the layer is hidden and when the task on show has no id; the case
    // with an id-less task looks at queue.current to tell these apart.
    showing: (): string | undefined => (visible ? queue.current?.taskID : undefined),
    request: (type: PopUpName, id?: string) => queue.requestModalPopUpFor(type, id, {}),
  };
}

describe('the popup queue', () => {
  // The spinner goes to INSTANT and is popped at once; the alert it displaces moves to WAITING,
  // and the report empties current so that dispatchNext pops the alert again.
  it('brings a pre-empted alert back when the spinner that pre-empted it ends', () => {
    const { request, queue, showing } = recordingQueue();
    request('alert', 'CountriesUI/onNext/ChooseError');
    request('loading', 'authActions/logInUser');
    expect(showing()).toBe('authActions/logInUser');
    expect(queue.queues.WAITING.map((t) => t.taskID)).toEqual(['CountriesUI/onNext/ChooseError']);

    queue.reportModalPopUpWorkFinish('authActions/logInUser');
    expect(showing()).toBe('CountriesUI/onNext/ChooseError');
  });

  it('keeps a spinner on show when an alert is requested, and shows the alert after it', () => {
    const { request, queue, showing } = recordingQueue();
    request('loading', 'TransactionActions/donate');
    request('alert', 'Core/Fbsdk');
    expect(showing()).toBe('TransactionActions/donate');
    queue.reportModalPopUpWorkFinish('TransactionActions/donate');
    expect(showing()).toBe('Core/Fbsdk');
  });

  it('shows the first of two alerts at once and the second when the first ends', () => {
    const { request, queue, showing } = recordingQueue();
    request('alert', 'first');
    request('alert', 'second');
    expect(showing()).toBe('first');
    queue.reportModalPopUpWorkFinish('first');
    expect(showing()).toBe('second');
    queue.reportModalPopUpWorkFinish('second');
    expect(showing()).toBeUndefined();
  });

  // Each new spinner pushes the one on show to WAITING, a stack, so the last displaced is the
  // first back.
  it('brings spinners back in reverse order of their requests', () => {
    const { request, queue, showing } = recordingQueue();
    request('loading', 'SplashActions/loadLevels');
    request('loading', 'SplashActions/setGeneralConfigRequest');
    expect(showing()).toBe('SplashActions/setGeneralConfigRequest');
    queue.reportModalPopUpWorkFinish('SplashActions/setGeneralConfigRequest');
    expect(showing()).toBe('SplashActions/loadLevels');
    queue.reportModalPopUpWorkFinish('SplashActions/loadLevels');
    expect(showing()).toBeUndefined();
  });

  it('serves WAITING before ASAP: a pre-empted alert comes back before alerts asked meanwhile', () => {
    const { request, queue, showing } = recordingQueue();
    request('alert', 'pre-empted');
    request('loading', 'spinner');
    request('alert', 'asked-meanwhile');
    queue.reportModalPopUpWorkFinish('spinner');
    expect(showing()).toBe('pre-empted');
    queue.reportModalPopUpWorkFinish('pre-empted');
    expect(showing()).toBe('asked-meanwhile');
  });

  it('serves the newest ASAP task first', () => {
    const { request, queue, showing } = recordingQueue();
    request('loading', 'spinner');
    request('alert', 'A');
    request('push', 'B');
    queue.reportModalPopUpWorkFinish('spinner');
    expect(showing()).toBe('B');
  });

  it('ends two tasks of one id with one report and then hides the layer', () => {
    const { request, queue, published, showing } = recordingQueue();
    request('loading', 'authActions/logInUser');
    request('loading', 'authActions/logInUser');
    // The second request displaces the first task, which has the same id, and the map now points
    // to WAITING. The report then clears current and filters WAITING by that id, so neither copy
    // is left.
    expect(queue.tasksProrityMap['authActions/logInUser']).toBe('WAITING');

    queue.reportModalPopUpWorkFinish('authActions/logInUser');
    expect(showing()).toBeUndefined();
    expect(queue.queues.WAITING).toEqual([]);
    expect(published.at(-1)).toEqual({ kind: 'hide' });
  });

  // Alert two shows at once and one waits in ASAP. Clearing only what shows lets one through,
  // while the list removes one from its stack and two from current.
  it.each([
    ['a list of both ids ends both', ['one', 'two'], undefined],
    ['an empty list only clears what shows', [], 'one'],
    ['nothing only clears what shows', undefined, 'one'],
  ])('a report of %s', (_case, what, expected) => {
    const { request, queue, showing } = recordingQueue();
    request('alert', 'two');
    request('alert', 'one');
    queue.reportModalPopUpWorkFinish(what);
    expect(showing()).toBe(expected);
  });

  it('shows again an id-less task that was pre-empted, and ends it only by an empty report', () => {
    const { request, queue, showing, published } = recordingQueue();
    request('alert');
    request('loading', 'spinner');
    queue.reportModalPopUpWorkFinish('spinner');
    expect(queue.current?.taskID).toBeUndefined();
    expect(published.at(-1)).toEqual({ kind: 'show', id: undefined });
    // An id-less task has no entry in the map and its undefined id equals no reported string, so
    // this report leaves current alone.
    queue.reportModalPopUpWorkFinish('unrelated');
    expect(queue.current).not.toBeNull();
    queue.reportModalPopUpWorkFinish();
    expect(showing()).toBeUndefined();
  });

  it('reset hides at once and drops every waiting task; the late report changes nothing', () => {
    const { request, queue, published, showing } = recordingQueue();
    request('alert', 'alert');
    request('loading', 'spinner');
    queue.reset();
    expect(published.at(-1)).toEqual({ kind: 'hide' });
    // Counted after the hide of reset; the late report finds no map entry, no task and a hidden
    // layer, so nothing more is published.
    const count = published.length;
    queue.reportModalPopUpWorkFinish('spinner');
    expect(showing()).toBeUndefined();
    expect(published).toHaveLength(count);
  });

  it('sends nothing for a report when nothing is queued and the layer is hidden', () => {
    const { queue, published } = recordingQueue();
    queue.reportModalPopUpWorkFinish('never-requested');
    expect(published).toEqual([]);
  });

  it('queues nothing for a kind without a preset priority', () => {
    const { queue, published } = recordingQueue();
    // The cast gets an unknown kind past the compiler, to reach the runtime check.
    queue.requestModalPopUpFor('toast' as PopUpName, 'x');
    expect(published).toEqual([]);
    expect(Object.values(queue.queues).flat()).toEqual([]);
  });
});

describe('the app queue', () => {
  // The queue and the store are module-wide, so a task left by one case would still be on show in
  // the next.
  afterEach(() => ModalManager.reset());

  it('publishes through the modal slice', () => {
    ModalManager.requestModalPopUpFor('alert', 'Core/Fbsdk', { title: 'T', buttons: [] });
    expect(Store.getState().modal).toEqual({
      visible: true,
      task: { type: 'alert', taskID: 'Core/Fbsdk', params: { title: 'T', buttons: [] } },
    });
    ModalManager.reportModalPopUpWorkFinish('Core/Fbsdk');
    expect(Store.getState().modal.visible).toBe(false);
    expect(Store.getState().modal.task).toBeUndefined();
  });
});
