import type { ComponentType } from 'react';
import { Alert } from './AlertPopUp';
import { DeleteAccount } from './DeleteAccountPopUp';
import { Loading } from './LoadingPopUp';
import { registerPopUpViewStrings } from './popUpViewStrings';
import { PushPopUp } from './PushPopUp';
import { Survery } from './SurveyPopUp';
import { UserCampaign } from './UserCampaignPopUp';

registerPopUpViewStrings();

export type PopUpView = ComponentType<{ params: never; task: never }>;

const EmptyView = (): null => null;

/** The view of each popup kind. */
export const popUpViews: Readonly<Record<string, PopUpView>> = {
  loading: Loading as PopUpView,
  alert: Alert as PopUpView,
  push: PushPopUp as PopUpView,
  survey: Survery as PopUpView,
  userCampaign: UserCampaign as PopUpView,
  DeleteAccount: DeleteAccount as PopUpView,
};

/** The view for a task's kind; any other kind, or no task, draws an empty view. */
export function popUpViewFor(type: string | undefined): PopUpView {
  return (type !== undefined && Object.hasOwn(popUpViews, type) ? popUpViews[type] : undefined) ?? EmptyView;
}
