/*
 * Draws the log-in form and leads each way of entering to the same destination. The submit button
 * passes the acceptance gate, then the form validates, and only then is the log-in code loaded and
 * dispatched. Password log-in and the social buttons share one success handler, while the guest
 * button takes the same two steps itself. The stored error is shared with other screens, so it is
 * cleared on opening, on success and before leaving. The platform and the place in the route stack
 * decide which parts are drawn.
 */
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CONNECTION_ERROR_TEXT, resetError } from '../../../actions/errorActions';
import { showErrorToast } from '../../../actions/errorToast';
import { CountrySelector } from '../../../components/CountrySelector';
import { FederateButton } from '../../../components/federated/FederateButton';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import { TextWithLink } from '../../../components/form/TextWithLink';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { LoyaltyTerms } from '../../../components/LoyaltyTerms';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { pressCode } from '../../../helpers/pressCode';
import { navigate } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { isIOS } from '../../../platform/flavour';
import type { AppDispatch, RootState } from '../../../state/store';
import { usePalette } from '../../../styles/usePalette';
import { SignUpFooter } from '../SignUpFooter';
import { goToEntryDestination, hasPromotions } from '../shared/entryDestination';
import { EntryForm } from '../shared/entryForm';
import { cardLinkLook, fieldColors } from '../shared/formLook';
import { useAcceptance, useEntryBackground, useIsFirstRoute } from '../shared/entryScreen';
import type { AccountNavigation } from '../shared/entryScreen';
import { federatedFailureAlert } from '../shared/federatedFailure';
import { serverErrorShown } from '../shared/serverErrorShown';
import { lazySchemaValidation } from '../../../components/form/lazySchema';
import { logInCredentials, logInInitialValues } from './logInValues';
import type { LogInValues } from './logInValues';
import './strings';
import { styles } from './styles';

// The schema library stays out of the entry screen's load until the form first validates; the
// schema is built at each validation, so its messages follow the language in force.
const validateLogIn = lazySchemaValidation<LogInValues>(async () => (await import('./schema')).logInSchema);

// The log-in request and what follows it run only once the form is sent.
const logInCode = pressCode(() => import('./submitLogIn'));

export type LogInFormScreenProps = { navigation: AccountNavigation };

/**
 * Made once for the module and given to both social buttons, so their failures are reported in the
 * same way.
 */
const ifFail = federatedFailureAlert('logIn', 'loginFederate/ifFail');
// Read once per run of the app; the Facebook flag is read at each drawing.
const appleLoginEnabled = PlanHelper.hasAppleLoginEnabled() !== false;
/**
 * Fills the last argument of logInUser, for which this screen has nothing to run.
 */
const doNothing = (): void => undefined;

/** Log-in by e-mail and password; off iOS also the entry itself, with the social buttons. */
export function LogInFormScreen({ navigation }: LogInFormScreenProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is kept, rather than a selected value, so that the promotions can be read at
  // the moment of entering without redrawing the screen when they change.
  const store = useStore<RootState>();
  const palette = usePalette();
  const colors = fieldColors(palette);
  // The plan type and the levels flag are sent with the log-in as they stood at the latest
  // drawing, unlike the promotions, which are read late.
  const planType = useSelector((state: RootState) => state.splash.planType);
  const hasLevels = useSelector((state: RootState) => state.splash.hasLevels);
  const shownError = serverErrorShown(useSelector((state: RootState) => state.errors.errorObject));
  const background = useEntryBackground();
  // One gate serves the submit button, the social buttons, the guest entry and the footer, so they
  // all depend on the same acceptance.
  const { accepted, setAccepted, gate } = useAcceptance('logIn', 'login/withAcceptance');
  // True when nothing lies under this screen. It can change while the screen is mounted, which is
  // why the page below is keyed on it.
  const first = useIsFirstRoute(navigation);
  const ios = isIOS();

  // An error left in the store by an earlier screen would otherwise appear under an untouched
  // form. The dispatch function is stable, so this runs when the screen mounts and not at each
  // drawing.
  useEffect(() => {
    dispatch(resetError());
  }, [dispatch]);

  // The state is read when this runs, so it includes what the log-in has just stored; a value
  // captured at drawing could be out of date.
  const ifSuccessful = (): void => {
    dispatch(resetError());
    goToEntryDestination(hasPromotions(store.getState()));
  };
  const submit = (values: LogInValues): void => {
    // The failure handler is the second argument of then, so it covers only the loading of the
    // code. An error thrown while dispatching does not reach it and is not shown as a connection
    // problem.
    logInCode().then(
      (logInUser) => void dispatch(logInUser(logInCredentials(values), { planType, hasLevels }, ifSuccessful, false, doNothing)),
      () => showErrorToast(CONNECTION_ERROR_TEXT),
    );
  };
  // The error is cleared first so that the recovery screen does not open with the log-in's failure
  // still in the store.
  const recover = (): void => {
    dispatch(resetError());
    navigate(routes.USER_RECOVER_PASSWORD_ROUTE);
  };

  // As the first route off iOS, the page has no back arrow and shows the guest button and the
  // terms. As the first route on iOS, it keeps its navigation but shows neither. On top of another
  // route, both platforms show the terms and no guest button. The social block is left out on iOS
  // in either position.
  return (
    // The header fixes its back arrow when it is made: a screen that becomes the first route
    // (its cover went back) is drawn afresh, without the arrow.
    <Page
      key={first ? 'first' : 'stacked'}
      titleTx="logIn.title"
      navigation={!ios && first ? undefined : navigation}
      {...background}
      staticBottom={<SignUpFooter intro={first} withAcceptance={gate} />}
    >
      <CountrySelector />
      <EntryForm.Root initialValues={logInInitialValues} validate={validateLogIn} onSubmit={submit}>
        {(form) => (
          <View style={styles.form}>
            <EntryForm.Form name="logIn">
              <EntryForm.Input name="username" required email trimable colors={colors} />
              <EntryForm.Input name="password" required password colors={colors} />
              <TextWithLink {...cardLinkLook} txBefore="logIn.recover.before" txLink="logIn.recover.link" link={recover} />
              <ErrorMessage error={shownError} />
            </EntryForm.Form>
            <LoyaltyButton tx="logIn.buttons.submit" style={styles.submit} onPress={() => gate(() => form.handleSubmit())} />
          </View>
        )}
      </EntryForm.Root>
      {appleLoginEnabled && !ios ? (
        <View>
          {PlanHelper.hasFacebookLoginEnabled() !== false ? (
            <View style={styles.divider}>
              <View style={[styles.line, { backgroundColor: palette.onPrimary }]} />
              <Text tx="logIn.or" color="onPrimary" on={['gradientPrimary', 'gradientSecondary']} style={styles.or} />
              <View style={[styles.line, { backgroundColor: palette.onPrimary }]} />
            </View>
          ) : null}
          <FederateButton name={FederateButton.Apple} ifSuccessful={ifSuccessful} ifFail={ifFail} withAcceptance={gate} />
          <FederateButton name={FederateButton.Facebook} ifSuccessful={ifSuccessful} ifFail={ifFail} withAcceptance={gate} />
        </View>
      ) : null}
      {!ios && first ? (
        <LoyaltyButton
          tx="logIn.buttons.guest"
          transparent
          textColor={palette.onSecondary}
          style={styles.guest}
          onPress={() =>
            gate(() => {
              // A guest may leave after a failed log-in, so the error is cleared here as well.
              dispatch(resetError());
              goToEntryDestination(hasPromotions(store.getState()));
            })
          }
        />
      ) : null}
      {ios && first ? null : <LoyaltyTerms value={accepted} onPress={setAccepted} containerProps={{ style: styles.terms }} />}
    </Page>
  );
}

export default LogInFormScreen;
