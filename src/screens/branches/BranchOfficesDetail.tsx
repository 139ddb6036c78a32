/*
 * Draws one branch office, taken whole from the route's params, and lets the member call its main
 * number. The office reaches the three tab pages through a context and the call button as a prop.
 * A press logs the call, then goes through callUp to dial, and a failed dial schedules the alert.
 * The list refresh sent on opening changes the store only, so it does not alter the office on
 * screen.
 */
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Analytics } from '../../../core/analytics/Analytics';
import { getBranchOffices } from '../../actions/brandActions';
import { AnimatedDetail } from '../../components/AnimatedDetail';
import { LoyaltyIcon } from '../../components/LoyaltyIcon';
import { Page } from '../../components/Page';
import { MyTopTabs } from '../../components/pager/MyTopTabs';
import { Text } from '../../components/Text';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import type { AppDispatch } from '../../state/store';
import { moderateScale } from '../../styles/scaling';
import { pictures } from '../../styles/pictures';
import { BranchOfficesProvider } from './BranchOfficesContext';
import { officeText } from './branchOfficesStrings';
import { InformationTab } from './InformationTab';
import { LocationTab } from './LocationTab';
import { alertTasks, dial, showFailureAlert } from './officeLinks';
import { fullNumber, mainNumber } from './officeRules';
import type { BranchOffice } from './officeTypes';
import { SalesTab } from './SalesTab';

export type BranchOfficesDetailProps = {
  navigation?: { goBack: () => void };
  route?: { params?: { item?: BranchOffice } };
};

/** The call-failure alert of the main number, `delay` ms after the failure. */
export function showAlert(delay = 1000): void {
  // The two texts are given as keys of the strings table, and with no argument the wait is one
  // second.
  showFailureAlert(alertTasks.mainCall, 'branchOfficesDetail.callFailed.title', 'branchOfficesDetail.callFailed.message', delay);
}

/** Calls the number; the alert follows when the device cannot. */
export function callUp(numero: string, codigo: string): void {
  // The answer of dial is tested at once, not awaited, so it has to be a plain value that is falsy
  // on failure. Code "+506" and number "22220001" are dialled as "+50622220001".
  if (!dial(fullNumber({ numero, codigo }))) showAlert();
}

/**
 * Keeps the log and the call in one press handler; the texts and colours are read again at each
 * draw.
 */
function CallButton({ office }: { office: BranchOffice }): ReactElement {
  const colours = ThemeHelper.BlackBoxColorConfig();
  // An office without phones still gives a record to take apart here, and its full number comes
  // out empty.
  const { numero, codigo } = mainNumber(office);
  const press = (): void => {
    // Compared with undefined and null instead of tested for truth, so an id of 0 is still logged.
    // The event goes out before dialling and therefore counts presses, including those whose call
    // fails.
    if (office.id !== undefined && office.id !== null) {
      Analytics.logEvent({
        name: Analytics.customEvents.BRANCH_OFFICE_MAIN_PHONE_CALL_PRESS,
        params: { log_item_id: String(office.id), log_item_name: String(office.nombre ?? '') },
      });
    }
    callUp(numero, codigo);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={officeText('branchOfficesDetail.call')}
      onPress={press}
      style={[styles.call, { backgroundColor: colours.backgroundColor, borderColor: colours.backgroundColor }]}
    >
      <LoyaltyIcon name="phone" size={20} color={colours.onBackgroundColor} />
      <Text family="bold" spacing={2} color={colours.onBackgroundColor} style={styles.callText}>
        {officeText('branchOfficesDetail.call')}
      </Text>
    </Pressable>
  );
}

/** One office: picture, logo, name and address, the call button and three tab pages. */
export function BranchOfficesDetail({ navigation, route }: BranchOfficesDetailProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // Missing params, a missing item and a null item all become an empty record, so the reads below
  // need no further checks.
  const office: BranchOffice = route?.params?.item ?? {};
  const ink = ThemeHelper.onWhiteSurfaceColorConfig();
  // One record serves all three tabs. Ids are turned into text, 71 into "71", and an office
  // without one carries an empty string, whereas the call button skips its event in that case.
  const params = { log_item_id: String(office.id ?? ''), log_item_name: String(office.nombre ?? '') };

  // Runs when the screen opens, as dispatch keeps its identity from one draw to the next.
  useEffect(() => {
    // Refreshes the stored list; what shows comes from the office handed over.
    void dispatch(getBranchOffices());
  }, [dispatch]);

  // The provider has to enclose the tabs: a page drawn outside it would read the context's empty
  // default and show no office. A null picture is turned into undefined before it reaches
  // AnimatedDetail.
  return (
    <Page fullScreen offCenter titleTx="branchOfficesDetail.title" navigation={navigation}>
      <BranchOfficesProvider office={office}>
        <AnimatedDetail imageSource={office.imagen ?? undefined} initialYOffset={180}>
          <View style={styles.card}>
            <View style={styles.header}>
              <Image source={pictures.logo} resizeMode="cover" style={styles.logo} accessibilityLabel="Zentora" />
              <View style={styles.names}>
                <Text family="bold" size="subtitle1" color={ink} accessibilityRole="header">
                  {office.nombre ?? ''}
                </Text>
                <Text size="body2" spacing={2} color={ink}>
                  {office.direccion ?? ''}
                </Text>
              </View>
            </View>
            <CallButton office={office} />
          </View>
          <MyTopTabs>
            <InformationTab title={officeText('TabHeaderBranchOffices.information')} analyticsEventName={Analytics.customEvents.BRANCH_OFFICE_INFO_TAB_PRESS} analyticsParams={params} />
            <LocationTab title={officeText('TabHeaderBranchOffices.location')} analyticsEventName={Analytics.customEvents.BRANCH_OFFICE_LOCATION_TAB_PRESS} analyticsParams={params} />
            <SalesTab title={officeText('TabHeaderBranchOffices.sales')} analyticsEventName={Analytics.customEvents.BRANCH_OFFICE_SALES_TAB_PRESS} analyticsParams={params} />
          </MyTopTabs>
        </AnimatedDetail>
      </BranchOfficesProvider>
    </Page>
  );
}

/**
 * These sizes are worked out once, as the module loads, and must stand above the style sheet that
 * reads them while it is being created.
 */
const LOGO_HEIGHT = moderateScale(60);
const LOGO_WIDTH = moderateScale(80);

/**
 * The names column takes the width the logo leaves, so a long name or address wraps beside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 20, paddingHorizontal: 16, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  names: { flex: 1, marginLeft: 12 },
  call: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', borderRadius: 50, borderWidth: 1, paddingHorizontal: 24, paddingVertical: 10, marginTop: 14 },
  callText: { marginLeft: 8 },
});

export default BranchOfficesDetail;
