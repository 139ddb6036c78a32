import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { resetError } from '../../../actions/errorActions';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import { FormKit } from '../../../components/form/FormKit';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { isIOS } from '../../../platform/flavour';
import type { AppDispatch, RootState } from '../../../state/store';
import { Metrics } from '../../../styles/Metrics';
import { usePalette } from '../../../styles/usePalette';
import { ProfileFields } from '../ProfileForm';
import { fieldColors } from '../shared/formLook';
import { serverErrorShown } from '../shared/serverErrorShown';
import { InvitationBox } from './InvitationBox';
import { signUpInitialValues, signUpSchema } from './schema';
import { coinName, hasPromotions, invitationsOf, isPreRegisterPlan } from './selectors';
import { toSignUpRequest } from './signUpRequest';
import type { SignUpParams, SignUpValues } from './signUpRequest';
import './strings';
import { submitSignUp } from './submission';

export type RegisterNavigation = { goBack(): void; replace?(name: string, params?: object): void; navigate?(name: string, params?: object): void };
export type RegisterProps = { navigation: RegisterNavigation; route?: { params?: SignUpParams } };

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: Metrics.Grid.x4, paddingBottom: Metrics.Grid.x6 },
  button: { alignSelf: 'center', marginTop: Metrics.Grid.x4 },
});

/** The sign-up screen: the profile fields, a password, the terms and an optional invitation code. */
export function Register({ navigation, route }: RegisterProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const colors = fieldColors(usePalette());
  const invitations = useSelector(invitationsOf);
  const coin = useSelector(coinName);
  const country = useSelector((state: RootState) => state.auth.country);
  const planType = useSelector((state: RootState) => state.splash.planType);
  const hasLevels = useSelector((state: RootState) => state.splash.hasLevels);
  const preRegisterPlan = useSelector(isPreRegisterPlan);
  const promotions = useSelector(hasPromotions);
  const shownError = serverErrorShown(useSelector((state: RootState) => state.errors.errorObject));
  const [code, setCode] = useState('');
  const [invalidCode, setInvalidCode] = useState(false);
  // One submission at a time: set from the press until its search, check or sign-up ends.
  const submitting = useRef(false);

  useEffect(() => {
    dispatch(resetError());
  }, [dispatch]);

  const onSubmit = (values: SignUpValues): void => {
    if (submitting.current) return;
    submitting.current = true;
    void submitSignUp({
      dispatch,
      request: toSignUpRequest(values, country, preRegisterPlan),
      params: route?.params,
      isPreRegisterPlan: preRegisterPlan,
      invitationCode: code,
      plan: { planType, hasLevels },
      hasPromotions: promotions,
      markInvalidCode: () => setInvalidCode(true),
      replace: (name, params) => (navigation.replace ?? navigation.navigate)?.(name, params),
    }).finally(() => {
      submitting.current = false;
    });
  };

  return (
    <FormKit initialValues={signUpInitialValues} validationSchema={signUpSchema()} onSubmit={onSubmit}>
      {(form) => (
        <Page titleTx="signUp.detailReg.title" navigation={navigation} onRightPress={{ action: () => form.handleSubmit() }}>
          <InvitationBox
            invitations={invitations}
            coinName={coin}
            code={code}
            invalid={invalidCode}
            onChange={(next, invalid) => {
              setCode(next);
              setInvalidCode(invalid);
            }}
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
