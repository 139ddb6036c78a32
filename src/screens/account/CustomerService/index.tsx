/*
 * Lets a member send a subject and a message to customer service. The header action, and on some
 * platforms a button, submit the form through a ref, since both lie outside it. The form checks
 * the values against the schema and passes them to the send function, which dispatches the request
 * and shows a notice for success or failure. The field colours are derived from the current theme
 * so that they read on white.
 */
import type { FormikProps } from 'formik';
import { useCallback, useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { customerService } from '../../../actions/authActions';
import { FormKit } from '../../../components/form/FormKit';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { Text, translate } from '../../../components/Text';
import { isIOS } from '../../../platform/flavour';
import type { AppDispatch, RootState } from '../../../state/store';
import type { Palette } from '../../../styles/palette';
import { moderateScale } from '../../../styles/scaling';
import { readableOnWhite } from '../Otros/readableColour';
import { customerServiceSchema } from './customerServiceSchema';
import type { CustomerServiceValues } from './customerServiceSchema';
import './customerServiceStrings';
import { notice } from './notice';

export type CustomerServiceProps = { readonly navigation: HeaderNavigation };

/**
 * A module constant, so the form gets the same initial object on each render. Both fields start as
 * '', which the schema rejects as missing.
 */
const EMPTY: CustomerServiceValues = { subject: '', message: '' };
const selectColors = (state: RootState) => state.layout.theme.global.colors;

/** The theme's colours, with the shades of the labels and notes darkened where they would not read on the white card. */
function fieldColours(colors: Palette): Palette {
  // The spread comes first so that the three adjusted shades replace the theme's own; the other
  // colours pass through unchanged.
  return { ...colors, primary: readableOnWhite(colors.primary), gray: readableOnWhite(colors.gray), divider: readableOnWhite(colors.divider) };
}

/** A member's message with a subject to customer service; the texts stay after sending. */
export function CustomerService({ navigation }: CustomerServiceProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useSelector(selectColors);
  // Computed again only when the theme's colours change, so both fields otherwise receive the same
  // object.
  const colors = useMemo(() => fieldColours(theme), [theme]);
  // Null until the form is mounted; the optional call in submit then does nothing.
  const form = useRef<FormikProps<CustomerServiceValues>>(null);
  const submit = useCallback(() => void form.current?.submitForm(), []);
  // Formik's submitForm validates first, so this runs only when both fields are filled. The form's
  // names are mapped here to asunto and mensaje, the ones the action takes. Each notice is
  // translated inside its callback, in the language current when the result arrives.
  const send = (values: CustomerServiceValues): void => {
    void dispatch(
      customerService(
        { asunto: values.subject, mensaje: values.message },
        () => notice(translate('customerService.doneMessage')),
        () => notice(translate('customerService.errorMessage')),
      ),
    );
  };
  // On iOS the header action is the one way to send. Elsewhere the button at the bottom is drawn
  // as well, and both call the same submit.
  return (
    <Page
      navigation={navigation}
      titleTx="customerService.title"
      onRightPress={{ text: translate('customerService.button'), action: submit }}
    >
      <Text tx="customerService.description" color="onPrimary" size={moderateScale(14, 0.4)} style={styles.description} />
      <FormKit innerRef={form} initialValues={EMPTY} validationSchema={customerServiceSchema} onSubmit={send}>
        {() => (
          <FormKit.Form name="customerServices" testID="customer-service-form">
            <FormKit.Input name="subject" placeholder={translate('customerService.subject')} required colors={colors} />
            <FormKit.TextArea name="message" placeholder={translate('customerService.message')} required colors={colors} />
          </FormKit.Form>
        )}
      </FormKit>
      {isIOS() ? null : (
        <View style={styles.button}>
          <LoyaltyButton tx="customerService.button" onPress={submit} />
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  description: { maxWidth: moderateScale(320, 0.8), marginTop: 8, marginHorizontal: 16 },
  button: { marginTop: 24, marginBottom: moderateScale(33) },
});

export default CustomerService;
