// What start-up step 9 adds besides the caches: the announcements (which may claim the
// promotions carousel) and the share banner of the member home.
import { Http } from '../../../core/http/Http';
import { contenido } from '../../data/AppConstants';
import { bannerKeys } from '../../data/taskIds';
import { PlanHelper } from '../../helpers/PlanHelper';
import { navigate } from '../../navigation/NavigationService';
import { routes } from '../../navigation/routes';
import { actionCreator, CONTENT_DONE } from '../../state/actionTypes';
import type { RootState } from '../../state/reducerMap';
import type { ServerRecord } from '../../state/records';
import type { AppDispatch } from '../../state/store';
import { moneyFormatter } from '../../styles/moneyFormatter';
import type { MoneyFormat } from '../../styles/moneyFormatter';
import { bannerAdd } from '../bannerActions';
import { announcementsOf } from '../contentStartup';
import { emitError } from '../errorActions';

type Invitations = { pointsForInviting?: unknown };

export const SHARE_GRADIENT = ['#02AABD', '#00CDAC'];

/** What the announcements request gave: its answer or its failure, held as a value. */
export type AnnouncementsOutcome = { answer: unknown } | { failure: unknown };

/** Sends the announcements request when the plan has ads; nothing without ads. Never rejects. */
export function requestAnnouncements(getState: () => RootState): Promise<AnnouncementsOutcome | undefined> {
  if (!PlanHelper.hasAds()) return Promise.resolve(undefined);
  const countryId = getState().auth.country.value;
  return Http.plan.announce(countryId == null ? {} : { id_pais: countryId }).then(
    (answer) => ({ answer }),
    (failure: unknown) => ({ failure }),
  );
}

/** Files a request's announcements, or reports its failure; gives the announcements filed. */
export async function fileAnnouncements(
  dispatch: AppDispatch,
  outcome: AnnouncementsOutcome | undefined,
): Promise<ServerRecord[] | undefined> {
  if (!outcome) return undefined;
  try {
    if ('failure' in outcome) throw outcome.failure;
    const announcements = announcementsOf(outcome.answer, 'getAnnounce');
    dispatch(actionCreator(CONTENT_DONE, { toSet: contenido.announce, response: announcements }));
    return announcements.data;
  } catch (failure) {
    await emitError(dispatch, failure, 'getAnnounce');
    dispatch(actionCreator(CONTENT_DONE));
    return undefined;
  }
}

/** The announcements when the plan has ads; nothing without ads or after a failure. */
export async function loadAnnouncements(dispatch: AppDispatch, getState: () => RootState): Promise<ServerRecord[] | undefined> {
  return fileAnnouncements(dispatch, await requestAnnouncements(getState));
}

/** Adds the share card when inviting earns points; a stamps plan counts them as plain numbers. */
export function addShareBanner(dispatch: AppDispatch, getState: () => RootState): void {
  const { coin, configuration } = getState().splash;
  const invitations = configuration?.invitations as Invitations | undefined;
  const points = Number(invitations?.pointsForInviting ?? 0);
  if (!(points > 0)) return;
  const formatted = moneyFormatter(points, configuration?.general.moneyFormat as MoneyFormat | undefined);
  const title = PlanHelper.isSellos()
    ? { title: 'logged.shareCodePanel.titleSeals', titleOptions: { value: points } }
    : {
        title: 'logged.shareCodePanel.title',
        titleOptions: { coinSymbol: coin?.symbol, value: formatted, coinName: PlanHelper.getCoinName() },
      };
  dispatch(
    bannerAdd({
      key: bannerKeys.share,
      order: 0,
      icon: 'share',
      ...title,
      description: 'logged.shareCodePanel.message',
      gradientColors: [...SHARE_GRADIENT],
      onPress: () => navigate(routes.SHARE_APP_ROUTE),
    }),
  );
}
