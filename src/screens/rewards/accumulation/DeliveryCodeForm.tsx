/*
 * Collects one package code and passes it up, leaving the request to its parent. With nothing
 * scanned, the button submits the typed value through Formik's validation; with a scanned code,
 * the button asks for another scan instead, since the parent has already sent that code when it
 * was read. Refusal reasons come from the store's error slice, not from props.
 */
import { useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { FormikProps } from 'formik';
import { useSelector } from 'react-redux';
import * as yup from 'yup';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import { FormKit } from '../../../components/form/FormKit';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { readableOn } from '../../../components/readableColour';
import { translate } from '../../../components/Text';
import { paletteSelector } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import { styles } from './styles';

export type DeliveryValues = { codigo: string };
/**
 * An empty scanned means no scan is held and decides which button shows. onSubmit receives the
 * code already trimmed.
 */
export type DeliveryCodeFormProps = {
  readonly scanned: string;
  readonly onSubmit: (code: string) => void;
  readonly onScanAgain: () => void;
};

/**
 * Trimming comes before the required check, so '   ' becomes '' and is refused. The message is a
 * function, so it is translated when validation fails, not when the module loads.
 */
const schema = yup.object({ codigo: yup.string().trim().required(() => translate('form.errors.required')) });
const selectFieldErrors = (state: RootState): unknown => state.errors.errorObject.parametros;

/** The delivery code: typed, or the one scanned; the server's reasons show under it. */
export function DeliveryCodeForm({ scanned, onSubmit, onScanAgain }: DeliveryCodeFormProps): ReactElement {
  // The button stands outside the form's children and reaches submitForm through this ref; before
  // the form mounts it is null and a press does nothing.
  const form = useRef<FormikProps<DeliveryValues>>(null);
  const fieldErrors = useSelector(selectFieldErrors);
  const palette = useSelector(paletteSelector);
  // The field sits on white: its label and line take the shade of each colour that reads there.
  const colors = useMemo(
    () => ({ ...palette, primary: readableOn(palette.primary), gray: readableOn(palette.gray), divider: readableOn(palette.divider) }),
    [palette],
  );
  // The key makes a new scan mount a fresh form with that code as its initial value, and clearing
  // the scan mounts an empty one. Formik hands over the values as typed, so onSubmit trims them
  // again.
  return (
    <View style={styles.form}>
      <FormKit
        key={scanned}
        innerRef={form}
        initialValues={{ codigo: scanned }}
        validationSchema={schema}
        onSubmit={(values: DeliveryValues) => onSubmit(values.codigo.trim())}
      >
        {() => (
          <FormKit.Form name="accumulationDelivery">
            <FormKit.Input name="codigo" required colors={colors} />
          </FormKit.Form>
        )}
      </FormKit>
      <ErrorMessage error={fieldErrors as Record<string, unknown> | undefined} on="white" />
      {scanned === '' ? (
        <LoyaltyButton tx="accumulationDelivery.btnAccumulate" onPress={() => void form.current?.submitForm()} />
      ) : (
        <LoyaltyButton tx="accumulationDelivery.btnScannerLabel" onPress={onScanAgain} />
      )}
    </View>
  );
}

export default DeliveryCodeForm;
