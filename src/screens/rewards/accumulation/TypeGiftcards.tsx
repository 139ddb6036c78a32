/*
 * Keeps the camera open over the full screen and sends each gift card code it reads to
 * accumulateByGiftcard, together with the member's id. Reads pass through useOneReadPerCode before
 * they are dispatched, and the reply comes back through the store: success leads home, field
 * errors appear in the camera's top component.
 */
import { useCallback } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { accumulateByGiftcard } from '../../../actions/accumulationActions';
import { QRCodeScanner } from '../../../components/codes/QRCodeScanner';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import type { AppDispatch, RootState } from '../../../state/store';
import './accumulationStrings';
import { styles } from './styles';
import { useHomeOnSuccess } from './useHomeOnSuccess';
import { useOneReadPerCode } from './useOneReadPerCode';

export type TypeGiftcardsProps = { readonly navigation: HeaderNavigation };

/**
 * Selected as unknown and passed on unchanged, so the action receives the id in whatever form the
 * member record holds it.
 */
const selectMemberId = (state: RootState): unknown => state.auth.user.userData.id;
const selectFieldErrors = (state: RootState): unknown => state.errors.errorObject.parametros;

/** Earn with a scanned gift card; why a card was refused shows under the camera. */
export function TypeGiftcards({ navigation }: TypeGiftcardsProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const userID = useSelector(selectMemberId);
  const fieldErrors = useSelector(selectFieldErrors);
  useHomeOnSuccess();
  const submit = useCallback((codigo: string) => void dispatch(accumulateByGiftcard({ codigo, userID })), [dispatch, userID]);
  // The gap is measured from the last report, not the first: a card seen at 0, 2000 and 4000 ms is
  // sent once, as each gap is 2000, under the limit of 3000. A different code is sent at once.
  const read = useOneReadPerCode(submit);

  return (
    <Page navigation={navigation} titleTx="accumulationGift.title">
      <QRCodeScanner
        isFullScreen
        onQRCodeRead={read}
        TopComponent={
          <View style={styles.column}>
            <Text tx="accumulationGift.description" center color="onPrimary" on="primary" />
            <ErrorMessage error={fieldErrors as Record<string, unknown> | undefined} on="primary" />
          </View>
        }
      />
    </Page>
  );
}

export default TypeGiftcards;
