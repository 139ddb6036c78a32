/*
 * Turns a search text and a criterion into a list of pre-registrations, then takes a chosen one on
 * to the sign-up route. `seek` dispatches either the code lookup or the general search and reduces
 * the reply to a list. `selectProfile` works on a picked card: it reads the record kept in
 * `_origin`, checks its contact data and ends in one of three popups. Navigation happens in the
 * accept handler of the confirming popup. In both functions the criterion is an index into
 * CRITERIA.
 */
import { findPreRegistration, searchPreRegistrations } from '../../../actions/account/preRegistration';
import type { PreRegistrationQuery } from '../../../actions/account/preRegistration';
import { translate } from '../../../components/Text';
import { ModalManager } from '../../../helpers/ModalManager';
import { routes } from '../../../navigation/routes';
import type { AppDispatch } from '../../../state/store';
import type { User } from '../../../state/models/User';
import { alertWithOk } from '../shared/alertPopUp';
import { isValidEmail, isValidPhone } from '../shared/authValidators';
import { costaRicanPhone, formModeOf, handedRecord } from '../shared/preRegisterHandOver';
import type { PreRegisteredProfile } from '../shared/preRegisterHandOver';

export const CRITERIA = ['nombre', 'email', 'telefono', 'codigo'] as const;
/**
 * The index of 'codigo' in CRITERIA. Reordering that list means changing this number too, because
 * both functions compare the bare criterion with it.
 */
export const CODE_CRITERION = 3;

export const SEARCH_TASK = 'preRegister/seeker/onSearch';
export const SELECTED_TASK = 'preRegister/seeker/onProfileSelected';
export const INCORRECT_TASK = 'preRegister/seeker/onProfileSelected/incorrectError';
export const NO_CONTACT_TASK = 'preRegister/seeker/onProfileSelected/imposibleError';

const asList = (data: unknown): PreRegisteredProfile[] => (Array.isArray(data) ? (data as PreRegisteredProfile[]) : []);
/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand. The fields
 * of the record are not checked.
 */
const isRecord = (value: unknown): value is PreRegisteredProfile => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records for a text under a criterion, or undefined when the list is to stay as it was
 * (a failed search by name, e-mail or phone, which says so). A reply without a list, and a code
 * that names no record, give an empty list.
 */
export async function seek(dispatch: AppDispatch, criterion: number, text: string): Promise<PreRegisteredProfile[] | undefined> {
  const value = text === '' ? null : text;
  if (criterion === CODE_CRITERION) {
    const result = await dispatch(findPreRegistration(value));
    return result.ok && isRecord(result.data) ? [result.data] : [];
  }
  // An index outside the list falls back to the name search; criterion 2 with '8888' sends {
  // telefono: '8888' }.
  const name = CRITERIA[criterion] ?? 'nombre';
  const result = await dispatch(searchPreRegistrations({ [name]: value } as PreRegistrationQuery));
  if (!result.ok) {
    alertWithOk(SEARCH_TASK, translate('seeker.errorMessage.title'), translate('seeker.errorMessage.message'));
    return undefined;
  }
  return asList(result.data);
}

/** A chosen card: confirmed and handed to the sign-up when its contact data passes the format tests. */
export function selectProfile(user: User, criterion: number, navigate: (route: string, params: object) => void): void {
  const record = user._origin as PreRegisteredProfile;
  const formMode = formModeOf(record);
  // Without a form mode there is nothing to validate or hand over, so this exit comes before the
  // format tests.
  if (formMode === undefined) {
    alertWithOk(NO_CONTACT_TASK, translate('seeker.synchronizeMessage.impossible.title'), translate('seeker.synchronizeMessage.impossible.msg'));
    return;
  }
  const phone = costaRicanPhone(record.telefono);
  const emailOk = isValidEmail(record.email);
  // 'SignIn' needs both a valid e-mail and a valid phone, 'PreRegisterUsingEmail' just the e-mail,
  // and the remaining case just the phone. The phone tested is the one `costaRicanPhone` returned,
  // not the stored text.
  const acceptable = formMode === 'SignIn' ? emailOk && isValidPhone(phone) : formMode === 'PreRegisterUsingEmail' ? emailOk : isValidPhone(phone);
  if (!acceptable) {
    alertWithOk(INCORRECT_TASK, translate('seeker.synchronizeMessage.incorrect.title'), translate('seeker.synchronizeMessage.incorrect.msg'));
    return;
  }
  ModalManager.requestModalPopUpFor('alert', SELECTED_TASK, {
    title: translate('seeker.synchronizeMessage.title'),
    message: translate('seeker.synchronizeMessage.message'),
    buttons: [
      {
        text: translate('seeker.synchronizeMessage.accept'),
        onPress: () => {
          // The popup task is reported finished on accept as well as on cancel, here before the
          // route changes.
          ModalManager.reportModalPopUpWorkFinish(SELECTED_TASK);
          // A record found by code arrives with `isEditable` true; one found by name, e-mail or
          // phone arrives with false.
          navigate(routes.USER_REGISTER_ROUTE, {
            preRegister: handedRecord(record, user.familyName, user.phone),
            formMode,
            isEditable: criterion === CODE_CRITERION,
            hasPreRegister: true,
          });
        },
      },
      { text: translate('seeker.synchronizeMessage.cancel'), style: 'cancel', onPress: () => ModalManager.reportModalPopUpWorkFinish(SELECTED_TASK) },
    ],
  });
}
