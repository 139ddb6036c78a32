/*
 * Draws the entry choice between e-mail, Apple, Facebook and guest, with each way in passing
 * through one acceptance gate. The hook that supplies the gate also supplies the accepted flag,
 * which the terms control below the buttons shows and changes. E-mail leads to the password route,
 * while the other three end in the same function, which picks the destination from the store. A
 * failed federated sign-in goes to an alert handler instead.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { FederateButton } from '../../../components/federated/FederateButton';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { LoyaltyTerms } from '../../../components/LoyaltyTerms';
import { Page } from '../../../components/Page';
import type { RootState } from '../../../state/store';
import { usePalette } from '../../../styles/usePalette';
import { navigate } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import '../LogInFormScreen/strings';
import { SignUpFooter } from '../SignUpFooter';
import { goToEntryDestination, hasPromotions } from '../shared/entryDestination';
import { useAcceptance, useEntryBackground, useIsFirstRoute } from '../shared/entryScreen';
import type { AccountNavigation } from '../shared/entryScreen';
import { federatedFailureAlert } from '../shared/federatedFailure';
import './strings';
import { styles } from './styles';

export type ContinueWithScreenProps = { navigation: AccountNavigation };

/**
 * Built once at module level, so both federated buttons share one handler that keeps its identity
 * across renders.
 */
const ifFail = federatedFailureAlert('continueWith', 'continueWithFederate/ifFail');

/** The entry's choice: e-mail, Apple, Facebook or guest, each through the terms gate. */
export function ContinueWithScreen({ navigation }: ContinueWithScreenProps): ReactElement {
  // The store object rather than a selector: useStore adds no subscription, and the state is read
  // only when needed.
  const store = useStore<RootState>();
  const background = useEntryBackground();
  const palette = usePalette();
  const { accepted, setAccepted, gate } = useAcceptance('continueWith', 'continueWith/withAcceptance');
  // When this flips, the key of Page changes and Page is mounted anew. The hooks called here sit
  // above Page, so what they hold survives that.
  const first = useIsFirstRoute(navigation);
  // Reads the state at the moment of entering, so promotions that arrived after the last render
  // still count.
  const enter = (): void => goToEntryDestination(hasPromotions(store.getState()));
  return (
    // The header fixes its back arrow when it is made: a screen that becomes the first route
    // (its cover went back) is drawn afresh, without the arrow.
    <Page
      key={first ? 'first' : 'stacked'}
      titleTx="continueWith.header"
      navigation={first ? undefined : navigation}
      {...background}
      staticBottom={<SignUpFooter intro={first} withAcceptance={gate} />}
    >
      <View style={styles.column}>
        <LoyaltyButton tx="continueWith.buttons.email" onPress={() => gate(() => navigate(routes.AUTH_EMAIL_PASSWORD_ROUTE))} />
        <FederateButton name={FederateButton.Apple} ifSuccessful={enter} ifFail={ifFail} withAcceptance={gate} />
        <FederateButton name={FederateButton.Facebook} ifSuccessful={enter} ifFail={ifFail} withAcceptance={gate} />
        <LoyaltyButton
          tx="continueWith.buttons.guest"
          transparent
          textColor={palette.onSecondary}
          style={styles.guest}
          onPress={() => gate(enter)}
        />
      </View>
      <LoyaltyTerms value={accepted} onPress={setAccepted} />
    </Page>
  );
}

export default ContinueWithScreen;
