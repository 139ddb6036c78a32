/*
 * Asks for the code sent to a new account and confirms the account with it, or has a new code
 * sent. The account awaiting confirmation comes from the store, and confirmationTarget derives
 * from it the address that is both shown and used for resending. Each request opens a loading
 * popup under a task id and must report that same id as finished on success and on failure, or the
 * popup would stay. Confirming goes through the store, while resending calls its action directly
 * and answers with an alert.
 */
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { confirmSignInUser } from '../../../actions/account/signUp';
import { resendVerificationCode } from '../../../actions/account/verificationCode';
import { resetError } from '../../../actions/errorActions';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import { TextWithLink } from '../../../components/form/TextWithLink';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { Text, translate } from '../../../components/Text';
import { loadingTaskIds } from '../../../data/taskIds';
import { ModalManager } from '../../../helpers/ModalManager';
import type { AppDispatch, RootState } from '../../../state/store';
import { usePalette } from '../../../styles/usePalette';
import { alertWithOk } from '../shared/alertPopUp';
import { EntryForm } from '../shared/entryForm';
import { cardLinkLook, fieldColors } from '../shared/formLook';
import type { AccountNavigation } from '../shared/entryScreen';
import { showProgramFailure } from '../shared/programFailure';
import { serverErrorShown } from '../shared/serverErrorShown';
import { confirmationTarget } from './confirmationTarget';
import { confirmationSchema } from './schema';
import type { ConfirmationValues } from './schema';
import './strings';
import { styles } from './styles';

/**
 * The caller may pass onFinish to decide what follows a confirmed code; this screen does not
 * navigate on success by itself.
 */
export type ConfirmationCodeProps = {
  navigation: AccountNavigation;
  route?: { params?: { onFinish?: () => void } };
};

/**
 * Serves as the id of the loading task and as the prefix of the alert ids, such as
 * views/resendVerificationCode/done.
 */
const RESEND_TASK = 'views/resendVerificationCode';

/**
 * The optional chain gives false when the configuration or a part of it is absent, and Boolean
 * reduces whatever the setting holds to true or false.
 */
const preRegisterEnabled = (state: RootState): boolean =>
  Boolean((state.splash.configuration as { general?: { preRegister?: { enabled?: unknown } } } | undefined)?.general?.preRegister?.enabled);

/** The code that confirms a new account; its back arrow returns to the first route. */
export function ConfirmationCode({ navigation, route }: ConfirmationCodeProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const colors = fieldColors(palette);
  const pending = useSelector((state: RootState) => state.auth.needToConfirm);
  const planType = useSelector((state: RootState) => state.splash.planType);
  const hasLevels = useSelector((state: RootState) => state.splash.hasLevels);
  const target = confirmationTarget(pending, useSelector(preRegisterEnabled));
  // Shown under the resend link. It comes from the shared error state, which is why that state is
  // cleared on entry and on leaving.
  const shownError = serverErrorShown(useSelector((state: RootState) => state.errors.errorObject));

  // On opening, clears an error left by an earlier screen, which would otherwise show under the
  // empty code field, and ends the sign-in loading task so that its popup does not cover this
  // screen. dispatch keeps its identity, so this does not run again on later renders.
  useEffect(() => {
    dispatch(resetError());
    ModalManager.reportModalPopUpWorkFinish(loadingTaskIds.signInUser);
  }, [dispatch]);

  // The error is cleared before leaving so that the next screen does not show it. Where the
  // navigation has no popToTop, the optional call does nothing.
  const back = (): void => {
    dispatch(resetError());
    navigation.popToTop?.();
  };

  // The popup opens before the request starts, and both callbacks close it first, so neither
  // onFinish nor the failure alert runs with the loading task still open.
  const confirmCode = ({ code }: ConfirmationValues): void => {
    ModalManager.requestModalPopUpFor('loading', loadingTaskIds.confirmationCode);
    // pending may be something other than an object, so its shape is checked before reading;
    // without a text e-mail the username is an empty string.
    const email = typeof pending === 'object' && pending !== null && typeof pending.email === 'string' ? pending.email : '';
    const done = (): void => ModalManager.reportModalPopUpWorkFinish(loadingTaskIds.confirmationCode);
    void dispatch(
      confirmSignInUser(
        { code, plan: { planType, hasLevels }, data: pending || {}, username: email },
        () => {
          done();
          route?.params?.onFinish?.();
        },
        (failure) => {
          done();
          showProgramFailure(failure);
        },
      ),
    );
  };

  // Its failure shows only this screen's alert, never the error policy's message.
  const resendCode = (): void => {
    ModalManager.requestModalPopUpFor('loading', RESEND_TASK);
    // Makes the callback for one outcome: 'error' ends the task, then shows the confirmAlertError
    // texts under an id ending in /error. Both outcomes share the button label kept with the
    // success texts.
    const answer = (outcome: 'done' | 'error') => (): void => {
      ModalManager.reportModalPopUpWorkFinish(RESEND_TASK);
      const texts = outcome === 'done' ? 'confirmation.confirmAlertSuccess' : 'confirmation.confirmAlertError';
      alertWithOk(`${RESEND_TASK}/${outcome}`, translate(`${texts}.title`), translate(`${texts}.message`), undefined, translate('confirmation.confirmAlertSuccess.button'));
    };
    // Uses the address shown in the instructions, so the new code goes where the member was told
    // to look.
    resendVerificationCode(target, answer('done'), answer('error'));
  };

  return (
    <Page titleTx="confirmation.title" navigation={navigation} onLeftPress={back}>
      <View style={styles.instructions}>
        <Text tx="confirmation.instructions" txOptions={{ email: target }} color="onPrimary" style={{ textAlign: 'justify' }} />
      </View>
      <EntryForm.Root initialValues={{ code: '' }} validationSchema={confirmationSchema()} onSubmit={confirmCode}>
        {(form) => (
          <View style={styles.form}>
            <EntryForm.Form name="confirmation">
              <EntryForm.Input name="code" required trimable colors={colors} />
              <TextWithLink {...cardLinkLook} txBefore="confirmation.confirmCode.beforeLink" txLink="confirmation.confirmCode.link" link={resendCode} />
              <ErrorMessage error={shownError} />
            </EntryForm.Form>
            <LoyaltyButton tx="confirmation.checkButton" style={styles.check} onPress={() => form.handleSubmit()} />
          </View>
        )}
      </EntryForm.Root>
    </Page>
  );
}

export default ConfirmationCode;
