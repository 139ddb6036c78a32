import type { FormikProps } from 'formik';
import { useCallback, useRef } from 'react';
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
import { moderateScale } from '../../../styles/scaling';
import { customerServiceSchema } from './customerServiceSchema';
import type { CustomerServiceValues } from './customerServiceSchema';
import './customerServiceStrings';
import { notice } from './notice';

export type CustomerServiceProps = { readonly navigation: HeaderNavigation };

const EMPTY: CustomerServiceValues = { subject: '', message: '' };
const selectColors = (state: RootState) => state.layout.theme.global.colors;

/** A member's message with a subject to customer service; the texts stay after sending. */
export function CustomerService({ navigation }: CustomerServiceProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector(selectColors);
  const form = useRef<FormikProps<CustomerServiceValues>>(null);
  const submit = useCallback(() => void form.current?.submitForm(), []);
  const send = (values: CustomerServiceValues): void => {
    void dispatch(
      customerService(
        { asunto: values.subject, mensaje: values.message },
        () => notice(translate('customerService.doneMessage')),
        () => notice(translate('customerService.errorMessage')),
      ),
    );
  };
  return (
    <Page
      navigation={navigation}
      titleTx="customerService.title"
      onRightPress={{ text: translate('customerService.button'), action: submit }}
    >
      <Text tx="customerService.description" color="onPrimary" size={moderateScale(14, 0.4)} style={styles.description} />
      <FormKit innerRef={form} initialValues={EMPTY} validationSchema={customerServiceSchema} onSubmit={send}>
        {() => (
          <FormKit.Form name="customerServices">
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
