export { ModalManager, Priorities, PopUpNames, presetPopUpPriority } from './ModalManager';
export type { AlertPopUpButton, AlertPopUpParams, PopUpName, PopUpTask, Priority } from './ModalManager';
