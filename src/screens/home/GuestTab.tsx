/*
 * Draws the visitor's home from props alone: the brand row, a welcome box with the plan's
 * description, a coloured box with the log-in and sign-up buttons, and, when enabled, two demo
 * cards. Its presses lead only to navigation. Log-in opens the continue-with route on iOS and goes
 * straight to the email and password route elsewhere.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurBox } from '../../components/BlurBox';
import { LayoutGradient } from '../../components/LayoutGradient';
import { LoyaltyButton } from '../../components/LoyaltyButton';
import { Page } from '../../components/Page';
import { Text } from '../../components/Text';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { routes } from '../../navigation/routes';
import { isIOS } from '../../platform/flavour';
import type { Palette } from '../../styles/palette';
import type { PictureSource } from '../../styles/pictures';
import { widthPercentage } from '../../styles/scaling';
import { Metrics } from '../../styles/Metrics';
import { BrandHeader } from './blocks/BrandHeader';
import './guestStrings';

export type GuestTabProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  colors: Palette;
  branding: boolean;
  /**
   * Plain text shown as received after a leading tab character; a fallback for a missing
   * description has to be applied before it gets here.
   */
  description: string;
  planName: string;
  /**
   * Used as a key into the palette: the colour found there fills the join box and is also given to
   * the heading as the background it stands on.
   */
  joinRole: 'primary' | 'secondary';
  showDemo: boolean;
  /**
   * The two pictures are handed to Page unchanged. Guest fills at most one of them, depending on
   * the layout version.
   */
  localImage?: PictureSource;
  coverImage?: string;
};

/**
 * The prefix is spliced into three text keys, so prefix "guide" reads tabGuest.guide.title,
 * tabGuest.guide.message and tabGuest.guide.button. A further card therefore needs those three
 * entries among the guest texts, or it has nothing to show.
 */
function DemoCard(props: { prefix: string; planName: string; onPress: () => void; colors: Palette }): ReactElement {
  return (
    <BlurBox containerProps={{ mt: 'x4', w: widthPercentage(95), pv: 'x3', ph: 'x3', ai: 'center' }}>
      <Text tx={`tabGuest.${props.prefix}.title`} family="bold" size="subtitle2" center on="surface" />
      <Text tx={`tabGuest.${props.prefix}.message`} txOptions={{ planName: props.planName }} size={12} center on="surface" />
      <LoyaltyButton tx={`tabGuest.${props.prefix}.button`} transparent textColor={props.colors.onSurface} style={{ borderWidth: 2, borderColor: props.colors.onSurface }} onPress={props.onPress} />
    </BlurBox>
  );
}

/** The visitor's main tab: welcome, the plan's description, log-in and sign-up. */
export function GuestTab(props: GuestTabProps): ReactElement {
  // The name reaches the demo cards as it is, but the join heading draws it in capitals, so it
  // must be a string, even if empty.
  const { navigation, colors, planName } = props;
  // The ink depends on whether the palette defines onGradient, not on joinRole: with it, the
  // heading uses onGradient for either role; without it, onPrimary, even when the box is filled
  // with the secondary colour.
  const joinText = colors.onGradient ? 'onGradient' : 'onPrimary';
  return (
    <Page headerDisabled isBgImage localImage={props.localImage} coverImage={props.coverImage}>
      <BrandHeader isBranding={props.branding} color={ThemeHelper.LogoBannerColorConfig() ?? 'white'} />
      <BlurBox containerProps={{ mt: 'x4', w: widthPercentage(95), pv: 'x3', ph: 'x3' }}>
        <Text tx="tabGuest.title" family="bold" size="subtitle2" center on="surface" />
        <Text size={12} style={styles.justified} on="surface">{`\t${props.description}`}</Text>
      </BlurBox>
      <LayoutGradient color={colors[props.joinRole] as string} style={styles.join}>
        <Text tx="tabGuest.joinUs" family="bold" size="subtitle2" center color={joinText} on={colors[props.joinRole] as string}>
          {planName.toUpperCase()}
        </Text>
        <View style={styles.buttons}>
          <LoyaltyButton
            tx="tabGuest.logIn"
            onPress={() => navigation.navigate(isIOS() ? routes.AUTH_CONTINUE_WITH_ROUTE : routes.AUTH_EMAIL_PASSWORD_ROUTE)}
          />
          <LoyaltyButton tx="tabGuest.signUp" onPress={() => navigation.navigate(routes.USER_REGISTER_ROUTE)} />
        </View>
      </LayoutGradient>
      {props.showDemo ? (
        <>
          <DemoCard prefix="guide" planName={planName} colors={colors} onPress={() => navigation.navigate(routes.PLAN_DEMO_DETAILS_ROUTE)} />
          <DemoCard prefix="simulation" planName={planName} colors={colors} onPress={() => navigation.navigate(routes.RAFFLES_EXAMPLE_ROUTE)} />
        </>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  justified: { textAlign: 'justify' },
  join: { marginTop: Metrics.Grid.x4, borderRadius: 6, width: widthPercentage(95), padding: Metrics.Grid.x3, alignSelf: 'center' },
  buttons: { alignItems: 'center', marginTop: Metrics.Grid.x2, gap: Metrics.Grid.x2 },
});

export default GuestTab;
