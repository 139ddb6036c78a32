/*
 * Shows the member's identification and code from the store, the code both as text and as a
 * barcode or QR image. Opening the screen requests the accumulation code again even when one is
 * already held, and the page redraws when the member record changes. Whatever is missing is left
 * out, so without a code neither its block nor its image is drawn. The same screen serves earning
 * and redeeming, which differ just in title and message.
 */
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getAccumulationCode } from '../../../actions/accumulationActions';
import { Barcode } from '../../../components/codes/Barcode';
import { QrCode } from '../../../components/codes/QrCode';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { coin as selectCoin, paletteSelector } from '../../../state/selectors';
import type { AppDispatch, RootState } from '../../../state/store';
import './accumulationStrings';
import { styles } from './styles';

/**
 * Both route and params may be absent, as when the screen is opened without parameters; it then
 * shows the texts for accumulating.
 */
export type TypeDefaultProps = {
  readonly navigation: HeaderNavigation;
  readonly route?: { readonly params?: { readonly isRedemption?: boolean } };
};

/**
 * Member fields are not sure to be strings: 12345 becomes '12345' and 0 becomes '0', while null,
 * undefined or an object gives '', which the screen treats as missing.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const selectMember = (state: RootState) => state.auth.user.userData;

/** The member's id and code to show at a point of sale. */
export function TypeDefault({ navigation, route }: TypeDefaultProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const member = useSelector(selectMember);
  const coin = useSelector(selectCoin);
  const palette = useSelector(paletteSelector);
  const redemption = Boolean(route?.params?.isRedemption);
  const id = textOf(member.identificacion);
  const code = textOf(member.codigo);

  useEffect(() => {
    void dispatch(getAccumulationCode());
  }, [dispatch]);

  // Callers check that the value is not empty first, so a label never stands without its value.
  const block = (tx: string, value: string): ReactElement => (
    <View style={[styles.block, { borderBottomColor: palette.onPrimary }]}>
      <Text tx={tx} color="onPrimary" on="primary" />
      <Text size={24} family="bold" color="onPrimary" on="primary">
        {value}
      </Text>
    </View>
  );

  // Just the exact code type 'barcode' draws a barcode; any other setting falls back to a QR code.
  // Both encode the same string that is printed above them.
  return (
    <Page navigation={navigation} titleTx={redemption ? 'accumulationDefault.titleRedeem' : 'accumulationDefault.titleAccumulate'}>
      <View style={styles.column}>
        <Text
          tx={redemption ? 'accumulationDefault.messageRedeem' : 'accumulationDefault.messageAccumulate'}
          txOptions={{ coinName: coin?.name ?? '' }}
          center
          color="onPrimary"
          on="primary"
        />
        {id !== '' ? block('accumulationDefault.placeholderId', id) : null}
        {code !== '' ? block('accumulationDefault.placeholderCode', code) : null}
        {code !== '' ? (
          <>
            <Text tx="accumulationDefault.code" family="bold" color="onPrimary" on="primary" />
            <View style={styles.codeBox}>{PlanHelper.getCodeType() === 'barcode' ? <Barcode value={code} /> : <QrCode value={code} />}</View>
          </>
        ) : null}
      </View>
    </Page>
  );
}

export default TypeDefault;
