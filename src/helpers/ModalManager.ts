// The popup queue: decides which one popup shows and publishes it through the `modal` slice.
// Requests are kept in four stacks by priority, each served newest first.
import { LoggerManager } from '../../core/logger';
import { modalActionTypes } from '../state/reducers/modalActionTypes';
import Store from '../state/store';

export const PopUpNames = {
  loading: 'loading',
  push: 'push',
  survey: 'survey',
  alert: 'alert',
  userCampaign: 'userCampaign',
  DeleteAccount: 'DeleteAccount',
} as const;

export type PopUpName = (typeof PopUpNames)[keyof typeof PopUpNames];

export const Priorities = {
  INSTANT: 'INSTANT',
  ASAP: 'ASAP',
  LATER: 'LATER',
  WAITING: 'WAITING',
} as const;

export type Priority = (typeof Priorities)[keyof typeof Priorities];

// No kind is preset to LATER; WAITING only ever holds pre-empted tasks.
export const presetPopUpPriority: Readonly<Record<PopUpName, { readonly priority: Priority }>> = {
  loading: { priority: Priorities.INSTANT },
  alert: { priority: Priorities.ASAP },
  push: { priority: Priorities.ASAP },
  survey: { priority: Priorities.ASAP },
  userCampaign: { priority: Priorities.ASAP },
  DeleteAccount: { priority: Priorities.ASAP },
};

export type PopUpTask<P = unknown> = {
  readonly type: PopUpName;
  readonly taskID?: string;
  readonly params?: P;
};

export type AlertPopUpButton = { readonly text: string; readonly onPress: () => void };
export type AlertPopUpParams = {
  readonly title?: string;
  readonly message?: string;
  readonly buttons: readonly AlertPopUpButton[];
};

/** Where the queue publishes: the `modal` slice in the app, a recorder in tests. */
export type ModalSink = {
  show(task: PopUpTask): void;
  hide(): void;
  isVisible(): boolean;
};

const logger = LoggerManager.getLogger('ModalManager', {});

const hasPreset = (type: unknown): type is PopUpName =>
  typeof type === 'string' && Object.hasOwn(presetPopUpPriority, type);

export class ModalQueue {
  current: PopUpTask | null = null;
  queues: Record<Priority, PopUpTask[]> = { INSTANT: [], ASAP: [], LATER: [], WAITING: [] };
  /** Task id to the stack that holds (or last held) a task with that id. */
  tasksProrityMap: Record<string, Priority> = {};

  private readonly sink: () => ModalSink;

  constructor(sink: () => ModalSink) {
    this.sink = sink;
  }

  /** Queues a popup of that kind; a kind without a preset priority is not queued. */
  requestModalPopUpFor(type: PopUpName, taskID?: string, params?: unknown): void {
    if (!hasPreset(type)) {
      logger.error(`no preset priority for the popup kind "${String(type)}"; nothing queued`);
      return;
    }
    const { priority } = presetPopUpPriority[type];
    this.queues[priority].push({ type, taskID, params });
    if (taskID) this.tasksProrityMap[taskID] = priority;
    this.dispatchNext();
  }

  /** The work behind these tasks is done: one id, a list of ids, or nothing (clears what shows). */
  reportModalPopUpWorkFinish(what?: unknown): void {
    if (typeof what === 'string') {
      this.deleteTask(what);
    } else if (Array.isArray(what) && what.length > 0) {
      for (const taskID of what) this.deleteTask(taskID);
    } else {
      this.current = null;
    }
    this.dispatchNext();
  }

  /** Forgets every task and hides the layer, also when nothing showed. */
  reset(): void {
    this.current = null;
    this.queues = { INSTANT: [], ASAP: [], LATER: [], WAITING: [] };
    this.tasksProrityMap = {};
    this.hideModal();
  }

  dispatchNext(): void {
    const instant = this.queues.INSTANT.pop();
    if (instant) {
      if (this.current) {
        this.queues.WAITING.push(this.current);
        if (this.current.taskID) this.tasksProrityMap[this.current.taskID] = Priorities.WAITING;
      }
      this.showModal(instant);
      return;
    }
    if (this.current) return;
    const next = this.queues.WAITING.pop() ?? this.queues.ASAP.pop() ?? this.queues.LATER.pop();
    if (next) {
      this.showModal(next);
      return;
    }
    if (this.sink().isVisible()) this.hideModal();
  }

  deleteTask(taskID: unknown): void {
    if (this.current && this.current.taskID === taskID) this.current = null;
    if (typeof taskID !== 'string' || !Object.hasOwn(this.tasksProrityMap, taskID)) return;
    const priority = this.tasksProrityMap[taskID];
    this.queues[priority] = this.queues[priority].filter((task) => task.taskID !== taskID);
    delete this.tasksProrityMap[taskID];
  }

  // The layer draws the new task in place of any task it showed.
  showModal(task: PopUpTask): void {
    this.current = task;
    this.sink().show(task);
  }

  hideModal(): void {
    this.sink().hide();
  }
}

/** A queue publishing to the given sink; the app uses the one bound to the store. */
export function createModalManager(sink: () => ModalSink): ModalQueue {
  return new ModalQueue(sink);
}

// Bound on first use, so the store module may load after this one.
const storeSink = (): ModalSink => ({
  show: (task) => {
    Store.dispatch(modalActionTypes.POP_UP_MODAL_SHOW(task));
  },
  hide: () => {
    Store.dispatch(modalActionTypes.POP_UP_MODAL_HIDE());
  },
  isVisible: () => Store.getState().modal.visible,
});

export const ModalManager: ModalQueue = createModalManager(storeSink);

export default ModalManager;
