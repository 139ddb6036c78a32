import type { ComponentType } from 'react';
import { translate } from '../../../components/Text';
import { Alert } from './AlertPopUp';
import { DeleteAccount } from './DeleteAccountPopUp';
import { Loading } from './LoadingPopUp';
import { PushPopUp } from './PushPopUp';
import { Survery } from './SurveyPopUp';
import { UserCampaign } from './UserCampaignPopUp';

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

type Params = Readonly<Record<string, unknown>> | undefined;
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** What each kind's dialog is called, for assistive technology: its own heading where it has one. */
const popUpLabels: Readonly<Record<string, (params: Params) => string | undefined>> = {
  loading: () => translate('loadingPopUp.label'),
  alert: (params) => textOf(params?.title),
  push: (params) => textOf((params?.notification as Params)?.title),
  survey: () => 'Encuesta Disponible!',
  userCampaign: (params) => textOf((params?.data as Params)?.nombre),
  DeleteAccount: (params) => textOf(params?.title),
};

/** The name of the dialog showing a task of this kind; empty when it has none. */
export function popUpLabelFor(type: string | undefined, params: unknown): string {
  const label = type !== undefined && Object.hasOwn(popUpLabels, type) ? popUpLabels[type] : undefined;
  return label?.(params as Params) ?? '';
}
