/*
 * Joins the camera and the typed form into one path: both end in submit, which sends the code to
 * accumulateByDelivery. The scanned state decides what is on screen: while it is empty the camera
 * runs, and once a code is read the camera goes away and the form shows that code. A successful
 * reply takes the member home through useHomeOnSuccess.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { accumulateByDelivery } from '../../../actions/accumulationActions';
import { resetError } from '../../../actions/errorActions';
import { QRCodeScanner } from '../../../components/codes/QRCodeScanner';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import type { AppDispatch } from '../../../state/store';
import './accumulationStrings';
import { DeliveryCodeForm } from './DeliveryCodeForm';
import { styles } from './styles';
import { useHomeOnSuccess } from './useHomeOnSuccess';
import { useOneReadPerCode } from './useOneReadPerCode';

export type TypeDeliveryProps = { readonly navigation: HeaderNavigation };

/** Earn with the code of a home-delivery package, typed or scanned. */
export function TypeDelivery({ navigation }: TypeDeliveryProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const [scanned, setScanned] = useState('');
  useHomeOnSuccess();

  // The earlier error is reset before the new request goes out, so a refusal shown afterwards
  // belongs to this code.
  const submit = (code: string): void => {
    dispatch(resetError());
    void dispatch(accumulateByDelivery(code));
  };
  // A scan is sent at once, without a press. Clearing it brings the camera back, but the same code
  // seen again within 3000 ms of its last report is not resent.
  const read = useOneReadPerCode((code: string) => {
    setScanned(code);
    submit(code);
  });

  return (
    <Page navigation={navigation} titleTx="accumulationDelivery.title">
      <View style={styles.column}>
        <Text tx="accumulationDelivery.description" center color="onPrimary" on="primary" />
        {scanned === '' ? <QRCodeScanner onQRCodeRead={read} /> : null}
        <DeliveryCodeForm scanned={scanned} onSubmit={submit} onScanAgain={() => setScanned('')} />
      </View>
    </Page>
  );
}

export default TypeDelivery;
