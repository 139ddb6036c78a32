import type { ComponentType } from 'react';
import { Alert } from './AlertPopUp';
import { Loading } from './LoadingPopUp';
import { PushPopUp } from './PushPopUp';

export type PopUpView = ComponentType<{ params: never; task: never }>;

const EmptyView = (): null => null;

/**
 * The view of each popup kind. The survey, campaign and account-deletion views join with their
 * own features and take their slot here; until then those kinds draw nothing.
 */
export const popUpViews: Readonly<Record<string, PopUpView>> = {
  loading: Loading as PopUpView,
  alert: Alert as PopUpView,
  push: PushPopUp as PopUpView,
  survey: EmptyView,
  userCampaign: EmptyView,
  DeleteAccount: EmptyView,
};

/** The view for a task's kind; any other kind, or no task, draws an empty view. */
export function popUpViewFor(type: string | undefined): PopUpView {
  return (type !== undefined && Object.hasOwn(popUpViews, type) ? popUpViews[type] : undefined) ?? EmptyView;
}
