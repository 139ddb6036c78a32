/*
 * Runs password recovery as two steps on one page. The first sends the typed e-mail, and the reply
 * decides between an alert that leads back and a switch to the second step, which sends the code
 * and new password with the e-mail remembered from the first. The form's error text comes from the
 * store's error object, so it is cleared at the points where an older message would mislead.
 */
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { recoverUser, updatePassword } from '../../../actions/account/profile';
import { resetError } from '../../../actions/errorActions';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import { TextWithLink } from '../../../components/form/TextWithLink';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { Text, translate } from '../../../components/Text';
import type { AppDispatch, RootState } from '../../../state/store';
import { usePalette } from '../../../styles/usePalette';
import { alertWithOk } from '../shared/alertPopUp';
import { EntryForm } from '../shared/entryForm';
import { cardLinkLook, fieldColors } from '../shared/formLook';
import type { AccountNavigation } from '../shared/entryScreen';
import { showProgramFailure } from '../shared/programFailure';
import { serverErrorShown } from '../shared/serverErrorShown';
import { recoverInitialValues, recoverSchema, recoveryOutcome } from './schema';
import type { RecoverMode, RecoverValues } from './schema';
import './strings';
import { styles } from './styles';

export type RecoverPasswordProps = { navigation: AccountNavigation };

/** Password recovery by e-mail; when the server sends a code, the code and a new password. */
export function RecoverPassword({ navigation }: RecoverPasswordProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const colors = fieldColors(palette);
  const shownError = serverErrorShown(useSelector((state: RootState) => state.errors.errorObject));
  const [mode, setMode] = useState<RecoverMode>('Recover');
  // The address a code was requested for. It is kept apart from the form because the second step
  // has no username field, yet both the update and the resend need it.
  const [username, setUsername] = useState('');
  // The last failure is kept for the record; the form shows the server's words instead.
  const [, setError] = useState<unknown>(undefined);

  // The error object lives in the store, not in this screen, so a message left there earlier would
  // show before anything is sent.
  useEffect(() => {
    dispatch(resetError());
  }, [dispatch]);

  const onSendEmail = (typed: string): void => {
    void dispatch(
      recoverUser(
        { username: typed },
        (reply) => {
          // The second step draws the same error object, so the message of an earlier failed try
          // is cleared before the outcome is handled.
          dispatch(resetError());
          const outcome = recoveryOutcome(reply);
          if (outcome === 'facebook') {
            alertWithOk('user/recover/onSendEmail/facebook', translate('recover.alert.title'), translate('recover.alert.body'), () => navigation.goBack());
          } else if (outcome === 'code') {
            // Reached only when `confirm` is exactly true and `isFacebook` is not. This is the one
            // place that opens the second step, so the address is set whenever that step shows.
            setUsername(typed);
            setMode('UpdatePassword');
          } else {
            alertWithOk('user/recover/onSendEmail/default', translate('recover.onSuccess.title'), translate('recover.onSuccess.message'), () =>
              navigation.goBack(),
            );
          }
        },
        setError,
      ),
    );
  };

  const onUpdate = ({ code, password }: RecoverValues): void => {
    // Going back waits for the alert's callback, so the member can read that they must log in
    // again.
    const onFinish = (): void =>
      alertWithOk('user/recover/onFinish', translate('recover.title'), translate('recover.onFinish'), () => {
        dispatch(resetError());
        navigation.goBack();
      });
    // A failure leaves the mode alone: the member stays on the second step and can correct the
    // code or ask for another.
    const onFail = (failure: unknown): void => {
      setError(failure);
      showProgramFailure(failure);
    };
    void dispatch(updatePassword({ username, code, password }, onFinish, onFail));
  };

  // The reply is ignored on purpose: the code step is already showing, so the alerts and the mode
  // change of the first request are not run again.
  const resendCode = (): void => {
    dispatch(resetError());
    void dispatch(recoverUser({ username }, () => undefined));
  };

  // One flag picks the text, fields, handler and button label, and the schema takes the same mode,
  // so a submit is checked by the rules of the step on screen. The two forms carry different keys,
  // so React mounts the second afresh.
  const recovering = mode === 'Recover';
  return (
    <Page titleTx="recover.title" navigation={navigation}>
      <Text tx={recovering ? 'recover.message' : 'recover.onSuccess.message'} color="onPrimary" center style={styles.message} />
      <EntryForm.Root
        initialValues={recoverInitialValues}
        validationSchema={recoverSchema(mode)}
        onSubmit={(values: RecoverValues) => (recovering ? onSendEmail(values.username) : onUpdate(values))}
      >
        {(form) => (
          <View style={styles.form}>
            {recovering ? (
              <EntryForm.Form key="recover" name="recover">
                <EntryForm.Input name="username" required email trimable colors={colors} />
                <ErrorMessage error={shownError} />
              </EntryForm.Form>
            ) : (
              <EntryForm.Form key="update" name="recover" style={styles.codeBody}>
                <EntryForm.Input name="code" required trimable colors={colors} />
                <EntryForm.Input name="password" required password colors={colors} />
                <TextWithLink {...cardLinkLook} txBefore="recover.confirmCode.before" txLink="recover.confirmCode.link" link={resendCode} />
                <ErrorMessage error={shownError} />
              </EntryForm.Form>
            )}
            <LoyaltyButton tx={recovering ? 'recover.recover' : 'recover.updatePassword'} onPress={() => form.handleSubmit()} />
          </View>
        )}
      </EntryForm.Root>
    </Page>
  );
}

export default RecoverPassword;
