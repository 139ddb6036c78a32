/*
 * Shows the form for a forced password change and sends the new password together with the
 * username taken from the route. Submitting validates the code and password, then dispatches
 * updatePassword, which ends in a success alert or in showProgramFailure. The link under the
 * fields takes a separate path: it dispatches recoverUser for the same username and confirms with
 * its own alert. The side-effect import of the strings module registers the texts that the screen
 * looks up.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { recoverUser, updatePassword } from '../../../actions/account/profile';
import { TextWithLink } from '../../../components/form/TextWithLink';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { Text, translate } from '../../../components/Text';
import type { AppDispatch } from '../../../state/store';
import { usePalette } from '../../../styles/usePalette';
import { alertWithOk } from '../shared/alertPopUp';
import { EntryForm } from '../shared/entryForm';
import { showProgramFailure } from '../shared/programFailure';
import { cardLinkLook, fieldColors } from '../shared/formLook';
import type { AccountNavigation } from '../shared/entryScreen';
import { resetInitialValues, resetSchema } from './schema';
import type { ResetValues } from './schema';
import './strings';
import { styles } from './styles';

/**
 * Each level of the route is optional and username is unknown, so the component has to check the
 * value before using it.
 */
export type ResetPasswordProps = {
  navigation: AccountNavigation;
  route?: { params?: { data?: { username?: unknown } } };
};

/** A forced password change: the code the server mailed and a new password. */
export function ResetPassword({ navigation, route }: ResetPasswordProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const colors = fieldColors(palette);
  // Anything but a string, including a missing route, becomes an empty string, so the requests and
  // the texts below work with a string in every case.
  const given = route?.params?.data?.username;
  const username = typeof given === 'string' ? given : '';

  // goBack is handed to the success alert instead of being called here, so leaving the screen is
  // tied to that alert and not to the press on the button.
  const onSubmit = (values: ResetValues): void => {
    const done = (): void =>
      alertWithOk('preRegister/resetPassword/onSubmit', translate('resetPassword.alertSuccess.title'), translate('resetPassword.alertSuccess.message'), () =>
        navigation.goBack(),
      );
    // username is spread in last, next to code and password, since the form itself has no field
    // for it.
    void dispatch(updatePassword({ ...values, username }, done, showProgramFailure));
  };

  // Uses neither the form's values nor its validation, so a new code can be requested while both
  // fields are still empty.
  const resendCode = (): void => {
    void dispatch(
      recoverUser({ username }, () =>
        alertWithOk(
          'preRegister/resetPassword/resendCode',
          translate('resetPassword.alertSend.title'),
          translate('resetPassword.alertSend.message', { email: username }),
        ),
      ),
    );
  };

  // The button stands outside EntryForm.Form, so it submits through the form object that
  // EntryForm.Root passes to its child function. The username fills the email placeholder of the
  // subtitle.
  return (
    <Page titleTx="resetPassword.pageTitle" navigation={navigation}>
      <Text tx="resetPassword.title" color="onPrimary" center style={styles.title} />
      <View style={styles.subtitle}>
        <Text tx="resetPassword.subtitle" txOptions={{ email: username }} color="onPrimary" center />
      </View>
      <EntryForm.Root initialValues={resetInitialValues} validationSchema={resetSchema()} onSubmit={onSubmit}>
        {(form) => (
          <View style={styles.form}>
            <EntryForm.Form name="resetPassword" style={styles.body}>
              <EntryForm.Input name="code" required colors={colors} />
              <EntryForm.Input name="password" required password colors={colors} />
              <TextWithLink {...cardLinkLook} txBefore="resetPassword.terms.before" txLink="resetPassword.terms.link" link={resendCode} />
            </EntryForm.Form>
            <LoyaltyButton tx="resetPassword.button" onPress={() => form.handleSubmit()} />
          </View>
        )}
      </EntryForm.Root>
    </Page>
  );
}

export default ResetPassword;
