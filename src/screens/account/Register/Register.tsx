/*
 * Draws the sign-up form and, once its values pass the schema, turns them into a request and hands
 * it to the submission. Profile fields, passwords and terms are form values, while the invitation
 * code and its invalid flag live in the sign-up state and meet the rest only at submission. That
 * state also supplies the plan, the country and the guard around submitting. Server errors come
 * back through the store and show below the terms.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import { FormKit } from '../../../components/form/FormKit';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { isIOS } from '../../../platform/flavour';
import type { RootState } from '../../../state/store';
import { Metrics } from '../../../styles/Metrics';
import { usePalette } from '../../../styles/usePalette';
import { ProfileFields } from '../ProfileForm';
import { fieldColors } from '../shared/formLook';
import { serverErrorShown } from '../shared/serverErrorShown';
import { InvitationBox } from './InvitationBox';
import { signUpInitialValues, signUpSchema } from './schema';
import { hasPromotions } from './selectors';
import { toSignUpRequest } from './signUpRequest';
import type { SignUpParams, SignUpValues } from './signUpRequest';
import './strings';
import { submitSignUp } from './submission';
import { useSignUpState } from './useSignUpState';

export type RegisterNavigation = { goBack(): void; replace?(name: string, params?: object): void; navigate?(name: string, params?: object): void };
/**
 * The route and its params may both be absent; when present, the params go to the submission as
 * they came.
 */
export type RegisterProps = { navigation: RegisterNavigation; route?: { params?: SignUpParams } };

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: Metrics.Grid.x4, paddingBottom: Metrics.Grid.x6 },
  button: { alignSelf: 'center', marginTop: Metrics.Grid.x4 },
});

/** The sign-up screen: the profile fields, a password, the terms and an optional invitation code. */
export function Register({ navigation, route }: RegisterProps): ReactElement {
  const colors = fieldColors(usePalette());
  // Holds what must outlast a single submit: the code, its verdict and the submission guard, along
  // with the plan's data.
  const signUp = useSignUpState();
  const promotions = useSelector(hasPromotions);
  const shownError = serverErrorShown(useSelector((state: RootState) => state.errors.errorObject));

  // One submission at a time: from the press until its search, check or sign-up ends.
  const onSubmit = (values: SignUpValues): void => {
    // The arrow returns the result of `submitSignUp` to `submitOnce`; keep that return if the body
    // ever grows into a block.
    signUp.submitOnce(() =>
      submitSignUp({
        dispatch: signUp.dispatch,
        request: toSignUpRequest(values, signUp.country, signUp.preRegisterPlan),
        params: route?.params,
        isPreRegisterPlan: signUp.preRegisterPlan,
        invitationCode: signUp.code,
        plan: signUp.plan,
        hasPromotions: promotions,
        markInvalidCode: signUp.markInvalidCode,
        // Replacing is preferred, as it takes sign-up off the back stack. A navigation object
        // without `replace` falls back to `navigate`, and with neither the call does nothing.
        replace: (name, params) => (navigation.replace ?? navigation.navigate)?.(name, params),
      }),
    );
  };

  // The form kit wraps the whole page so that the header's right action and the button below
  // submit the same form. On iOS the button is not drawn, which leaves the header action as the
  // way to submit, so it must stay. The invitation box sits outside the named form because its
  // code is not a form value.
  return (
    <FormKit initialValues={signUpInitialValues} validationSchema={signUpSchema()} onSubmit={onSubmit}>
      {(form) => (
        <Page titleTx="signUp.detailReg.title" navigation={navigation} onRightPress={{ action: () => form.handleSubmit() }}>
          <InvitationBox
            invitations={signUp.invitations}
            coinName={signUp.coin}
            code={signUp.code}
            invalid={signUp.invalidCode}
            onChange={signUp.onCodeChange}
          />
          <View style={styles.body}>
            <FormKit.Form name="signUp">
              <ProfileFields screen="signUp" values={form.values as Record<string, unknown>} colors={colors} idTooltip="cedula_tooltip" />
              <FormKit.Input name="password" required password colors={colors} />
              <FormKit.Input name="confirm_password" required password colors={colors} />
              <FormKit.ContentModal name="terms" focusOn="terms-and-conditions" txBefore="signUp.policies.beforeLink" txLink="signUp.policies.link" />
              <ErrorMessage error={shownError} />
            </FormKit.Form>
            {isIOS() ? null : <LoyaltyButton tx="signUp.detailReg.button" style={styles.button} onPress={() => form.handleSubmit()} />}
          </View>
        </Page>
      )}
    </FormKit>
  );
}

export default Register;
