/*
 * Draws a bar with a question and a link that leads a new user to sign-up. A press goes to the
 * gate passed in by the screen, and the navigation is handed over as a callback, so the gate
 * decides whether and when it runs. The destination depends on a pre-registration flag in the
 * loaded configuration.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { BlurBox } from '../../../components/BlurBox';
import { Text, translate } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import type { RootState } from '../../../state/store';
import type { AcceptanceGate } from '../shared/acceptanceGate';
import './strings';
import { styles } from './styles';

export type SignUpFooterProps = { intro: boolean; withAcceptance: AcceptanceGate };

/**
 * Each step may be missing, for instance before the configuration has loaded. The result is then
 * undefined, which counts as off and leads to the ordinary registration route.
 */
const preRegisterEnabled = (state: RootState): unknown =>
  (state.splash.configuration as { general?: { preRegister?: { enabled?: unknown } } } | undefined)?.general?.preRegister?.enabled;

/** The entry screens' bottom bar: the way to sign-up, through the terms gate. */
export function SignUpFooter({ intro, withAcceptance }: SignUpFooterProps): ReactElement {
  const preRegister = useSelector(preRegisterEnabled);
  // No repeat guard: every press acts.
  const openSignUp = (): void =>
    withAcceptance(() => navigate(preRegister ? routes.USER_PREREGISTER_SELECTION_ROUTE : routes.USER_REGISTER_ROUTE, { isIntro: intro }));
  return (
    <BlurBox radius={0} containerProps={{ w: '100%' }}>
      {/* The screen's footer landmark: the bar sits outside the page's main content. */}
      <View style={styles.row} role="contentinfo">
        <Text color="onSecondary">{`${translate('signUpFooter.newUser')} `}</Text>
        <Text color="onSecondary" family="bold" accessibilityRole="link" onPress={openSignUp}>
          {translate('signUpFooter.createUser')}
        </Text>
      </View>
    </BlurBox>
  );
}

export default SignUpFooter;
