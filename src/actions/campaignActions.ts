// Profile-update campaigns: the back end offers points for completing the member's profile.
import { LaterHttp } from '../../core/http/LaterHttp';
import type { RequestValues } from '../../core/http/types';
import { bannerKeys, loadingTaskIds, popupTaskIds } from '../data/taskIds';
import { ModalManager, PopUpNames } from '../helpers/modalManagerIndex';
import { navigate, routes } from '../navigation';
import { EDIT_DONE } from '../state/actionTypes';
import type { ServerRecord, UserData } from '../state/records';
import type { BannerItem } from '../state/reducers/bannerActionTypes';
import { campaingActionTypes } from '../state/reducers/campaingActionTypes';
import type { AppThunk } from '../state/store';
import { isRecord } from './account/accountShared';
import { NO_USER_IN_REPLY } from './account/accountTasks';
import type { NoUserFailure } from './account/replyChecks';
import { saveUser } from './account/saveUser';
import { bannerAdd, bannerRemove } from './bannerActions';
import { answerRecord, optionalRecord } from './answerReader';
import { emitError } from './errorActions';

/** The campaign form's own loading popup, which a failed update closes. */
export const CAMPAIGN_FORM_TASK_ID = 'views/user/updateByCampaing/onPress';

/**
 * Builds the home card of a campaign. Its key is the one `updateUserByCampaign` removes, so the
 * two must stay the same. The points are passed on unchecked as a text option:
 * `campaignBanner(200)` gives `{ points: 200 }`.
 */
export const campaignBanner = (points: unknown): BannerItem => ({
  key: bannerKeys.profileUpdate,
  order: 3,
  icon: 'profileUpdate',
  title: 'logged.profileUpdate.title',
  description: 'logged.profileUpdate.description',
  descriptionOptions: { points },
  gradientColors: ['#2E3192', '#1BFFFF'],
  onPress: () => navigate(routes.USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE),
});

/**
 * A plain object rather than an Error: `onFail` receives it as it is and can recognise the case by
 * its `code`.
 */
const noMemberInReply = (): NoUserFailure => ({ code: NO_USER_IN_REPLY, message: 'The campaign update reply carried no member record' });

/**
 * True for a record with at least one key: `{ id: 5 }` passes, `{}` does not. The record check
 * comes first because `Object.keys` throws on null and undefined.
 */
const hasFields = (data: unknown): data is ServerRecord => optionalRecord(data) !== undefined && Object.keys(data as object).length > 0;

/**
 * Asks for the campaigns of the selected country and only files the result. Unlike
 * `campaignCheckAvailability` it adds no card and proposes nothing.
 */
export const getCampaign =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const taskId = loadingTaskIds.getCampaign;
    ModalManager.requestModalPopUpFor(PopUpNames.loading, taskId);
    try {
      const reply = answerRecord(await LaterHttp.campania_perfil.listarCampanias({ id_pais: getState().auth.country.value }), 'getCampaign');
      // Dispatched even when `data` holds no record; the payload is then undefined.
      dispatch(campaingActionTypes.CAMPAING_CHECK_AVAILABILITY(optionalRecord(reply.data)));
    } catch (failure) {
      // Not awaited, so the loading popup closes without waiting for the error handling to end.
      void emitError(dispatch, failure, 'getCampaign');
    }
    ModalManager.reportModalPopUpWorkFinish(taskId);
  };

/**
 * Asks whether a campaign applies to the member and, if so, files it, adds its card and queues the
 * offer popup. Any other readable reply changes nothing, and a failure is only reported; the
 * loading popup closes in each case.
 */
export const campaignCheckAvailability =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const taskId = loadingTaskIds.campaignAvailable;
    ModalManager.requestModalPopUpFor(PopUpNames.loading, taskId);
    try {
      const reply = answerRecord(await LaterHttp.campania_perfil.campaniaDisponible(), 'campaignAvailable');
      // Both checks are needed: a reply can be valid and still carry an empty `data`, which would
      // give a card without points and an offer without a campaign.
      if (reply.valido === true && hasFields(reply.data)) {
        dispatch(campaingActionTypes.CAMPAING_CHECK_AVAILABILITY(reply.data));
        dispatch(bannerAdd(campaignBanner(reply.data.puntos)));
        // ASAP: it shows once the loading popup below is closed.
        ModalManager.requestModalPopUpFor(PopUpNames.userCampaign, popupTaskIds.campaignOffer, { data: reply.data });
      }
    } catch (failure) {
      void emitError(dispatch, failure, 'campaignAvailable');
    }
    // Placed after the catch so that it runs on success and failure alike; the offer requested
    // above waits for it.
    ModalManager.reportModalPopUpWorkFinish(taskId);
  };

export const userRejectCampaing =
  (campaignId: unknown, onDone: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const taskId = loadingTaskIds.userRejectCampaign;
    ModalManager.requestModalPopUpFor(PopUpNames.loading, taskId);
    try {
      await LaterHttp.campania_perfil.campaniaRechazo({ id_campania_perfil: campaignId });
      // Runs only once the back end has accepted the rejection, and before the loading popup is
      // closed.
      onDone();
    } catch (failure) {
      void emitError(dispatch, failure, 'userRejectCampaing');
    }
    ModalManager.reportModalPopUpWorkFinish(taskId);
  };

/**
 * Sends the form's values and ends in one of two ways. A failure, including a reply without a
 * member, closes the form popup and goes to `onFail`; a success stores the member, takes the card
 * away and calls `onDone`.
 */
export const updateUserByCampaign =
  (values: RequestValues, onDone: () => void, onFail: (failure: unknown) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Declared outside the try because it is used after it; the catch returns, so it is always set
    // by then.
    let usuario: UserData;
    try {
      const reply = await LaterHttp.campania_perfil.actualizarUsuario<{ usuario?: unknown }>(values);
      // Storing a reply without its member would log an empty member in: it fails instead.
      if (!isRecord(reply?.usuario)) throw noMemberInReply();
      usuario = reply.usuario as UserData;
    } catch (failure) {
      void emitError(dispatch, failure, 'updateUserByCampaign');
      ModalManager.reportModalPopUpWorkFinish(CAMPAIGN_FORM_TASK_ID);
      // Called after the popup is reported finished, and given the failure itself, so the form can
      // read details such as the fields the back end refused.
      onFail(failure);
      return;
    }
    // Awaited so that the card goes and `onDone` runs only after `saveUser` has resolved.
    await saveUser(dispatch, EDIT_DONE, usuario);
    dispatch(bannerRemove(bannerKeys.profileUpdate));
    onDone();
  };
