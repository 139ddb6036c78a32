/*
 * Draws the sign-up form for a person who arrives with a federated identity in the route, and
 * sends the two joined together. The identity loses its provider token first, then is merged with
 * the form's values when the form is submitted. The invitation code, country, plan and dispatch
 * come from the shared sign-up state, so the code is neither a form value nor covered by the
 * form's schema. A submission goes through submitOnce to submitFederated, which runs the remaining
 * checks and dispatches the action.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FederatedIdentity } from '../../../actions/account/federated';
import { FormKit } from '../../../components/form/FormKit';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { isIOS } from '../../../platform/flavour';
import { Metrics } from '../../../styles/Metrics';
import { usePalette } from '../../../styles/usePalette';
import { dateOptions, genderOptions, idTypeOptions } from '../ProfileForm';
import { InvitationBox } from '../Register/InvitationBox';
import type { SignUpValues } from '../Register/signUpRequest';
import '../Register/strings';
import { useSignUpState } from '../Register/useSignUpState';
import { fieldColors } from '../shared/formLook';
import { federatedSchema, toFederatedRequest, withoutProviderToken } from './federatedRequest';
import { submitFederated } from './federatedSubmission';
import './strings';

/**
 * The user may be missing: the identity is then an empty record and the form is still drawn. The
 * onFinish callback is not called here, only handed on to the submission.
 */
export type FederatedProps = {
  navigation: { goBack(): void };
  route?: { params?: { user?: FederatedIdentity; onFinish?: () => void } };
};

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: Metrics.Grid.x4, paddingBottom: Metrics.Grid.x6 },
  title: { marginVertical: Metrics.Grid.x3 },
  button: { alignSelf: 'center', marginTop: Metrics.Grid.x4 },
});

/**
 * Built once when the module loads, so the three lists are the same objects at each drawing.
 */
const DATES = dateOptions();

/** Sign-up with a Facebook or Apple identity: only optional profile data, the terms and an invitation code. */
export function Federated({ navigation, route }: FederatedProps): ReactElement {
  const colors = fieldColors(usePalette());
  const signUp = useSignUpState();
  // The token is dropped before anything else on the screen touches the identity, so the request
  // built below cannot carry it. The federated_id stays.
  const identity = withoutProviderToken(route?.params?.user);

  const onSubmit = (values: SignUpValues): void => {
    // The request is built inside the callback, as a new object for each run. That matters because
    // submitFederated writes the codes into it: a code added in an attempt that ended early does
    // not linger in the next one.
    signUp.submitOnce(() =>
      submitFederated({
        dispatch: signUp.dispatch,
        request: toFederatedRequest(values, identity, signUp.country, signUp.preRegisterPlan),
        isPreRegisterPlan: signUp.preRegisterPlan,
        invitationCode: signUp.code,
        plan: signUp.plan,
        onFinish: route?.params?.onFinish,
        markInvalidCode: signUp.markInvalidCode,
      }),
    );
  };

  // The dotted name gathers the day, month and year under one fecha_nacimiento value, which
  // toFederatedRequest passes whole to joinBirthDate.
  const date = (part: 'dia' | 'mes' | 'anio', options: typeof DATES.days): ReactElement => (
    <FormKit.Dropdown name={`fecha_nacimiento.${part}`} options={options} colors={colors} />
  );

  // The terms must start as false: yup's oneOf lets an undefined value through, so without this
  // initial value an untouched box would pass. The header's right action and the button below it,
  // which is left out on iOS, both call the same handleSubmit and so meet the same validation.
  return (
    <FormKit initialValues={{ terms: false }} validationSchema={federatedSchema()} onSubmit={onSubmit}>
      {(form) => (
        <Page titleTx="federated.invitation.header" navigation={navigation} onRightPress={{ action: () => form.handleSubmit() }}>
          <InvitationBox
            invitations={signUp.invitations}
            coinName={signUp.coin}
            code={signUp.code}
            invalid={signUp.invalidCode}
            namespace="federated"
            panelColor="gradientSecondary"
            textRole="onSecondary"
            onChange={signUp.onCodeChange}
          />
          <View style={styles.body}>
            <Text tx="federated.optionalTitle" color="onPrimary" on="primary" style={styles.title} />
            <FormKit.Form name="federated">
              <FormKit.Group>
                <FormKit.Input name="identificacion" trimable colors={colors} focusOnTooltip="cedula_tooltip" />
                <FormKit.Dropdown name="tipo_identificacion" options={idTypeOptions('edit')} colors={colors} />
              </FormKit.Group>
              <FormKit.Group labelTx="form.federated.dob" values={form.values as Record<string, unknown>}>
                {date('dia', DATES.days)}
                {date('mes', DATES.months)}
                {date('anio', DATES.years)}
              </FormKit.Group>
              <FormKit.PhoneInput name="telefonoObj" colors={colors} />
              <FormKit.Dropdown name="id_genero" options={genderOptions('signUp')} colors={colors} />
              <FormKit.ContentModal name="terms" focusOn="terms-and-conditions" txBefore="federated.policies.beforeLink" txLink="federated.policies.link" />
            </FormKit.Form>
            {isIOS() ? null : <LoyaltyButton tx="federated.detailReg.button" style={styles.button} onPress={() => form.handleSubmit()} />}
          </View>
        </Page>
      )}
    </FormKit>
  );
}

export default Federated;
