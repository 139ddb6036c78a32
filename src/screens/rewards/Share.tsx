/*
 * Builds the invitation screen from the Redux store and turns its two buttons into a clipboard
 * copy and a share. On opening it asks for the store links that go into the message, and for the
 * member's code when the record has none. The code gates both actions: while it is empty the
 * buttons are disabled and faded, and their handlers return at once. The reward texts are worked
 * out on each render from the splash configuration, so they follow a change of that slice without
 * a request of their own.
 */
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../../core/analytics/Analytics';
import { getAccumulationCode } from '../../actions/accumulationActions';
import { getStoreLinks } from '../../actions/contentActions';
import type { HeaderNavigation } from '../../components/LoyaltyHeader';
import { LoyaltyButton } from '../../components/LoyaltyButton';
import { LoyaltyIcon } from '../../components/LoyaltyIcon';
import { Page } from '../../components/Page';
import { Text, translate } from '../../components/Text';
import { PlanHelper } from '../../helpers/PlanHelper';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { showAlert, showToast } from '../../platform/alert';
import { setString } from '../../platform/clipboard';
import { captureException, captureMessage } from '../../platform/crashReporter';
import { isIOS } from '../../platform/flavour';
import { share } from '../../platform/share';
import type { AppDispatch, RootState } from '../../state/store';
import { Metrics } from '../../styles/Metrics';
import type { MoneyFormat } from '../../styles/moneyFormatter';
import { tellIfCopied } from './sharedByCopy';
import { memberCode, rewardBox, shareMessage } from './shareRules';

export type ShareProps = { navigation: HeaderNavigation };

// Taken when the screen's module loads, as the phone does.
const box = ThemeHelper.BlackBoxColorConfig();
/**
 * The fallbacks apply when the theme gives null or undefined. Each ground is also passed to Text
 * as its on prop, so ground and text colour have to change together.
 */
const BOX_GROUND = box.backgroundColor ?? 'black';
const BOX_TEXT = box.onBackgroundColor ?? 'white';
const ON_WHITE = ThemeHelper.onWhiteSurfaceColorConfig() ?? 'black';
/**
 * Activity identifiers in the form iOS uses, all three for posting to Facebook; invite hands them
 * to share as the targets to leave out.
 */
const EXCLUDED = ['com.facebook.katana', 'com.facebook.Facebook.ShareExtension', 'com.apple.UIKit.activity.PostToFacebook'];

/**
 * Typed unknown because the configuration is cast, not checked: rewardBox receives these values
 * raw and has to cope with whatever they hold.
 */
type Invitations = { pointsForInviting?: unknown; pointsForAccepting?: unknown };
type General = { name?: unknown; moneyFormat?: MoneyFormat };

/**
 * One way to give a short notice on either platform: an alert on iOS, a brief toast elsewhere.
 */
const say = (message: string): void => (isIOS() ? showAlert(message) : showToast(message, 'short'));

/** Invite friends: the reward, the member's code with a copy button, and the share sheet. */
export function Share({ navigation }: ShareProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const code = memberCode(useSelector((state: RootState) => state.auth.user.userData.codigo));
  const splash = useSelector((state: RootState) => state.splash);
  const links = useSelector((state: RootState) => state.content.storeLinks);
  const colors = useSelector((state: RootState) => state.layout.theme.global.colors);
  // The cast checks nothing at run time. Empty objects stand in for a missing configuration or
  // missing invitations, so the reads below give undefined instead of throwing.
  const configuration = (splash.configuration ?? {}) as { invitations?: Invitations; general?: General };
  const invitations = configuration.invitations ?? {};
  const planName = splash.planName ?? '';

  useEffect(() => {
    void dispatch(getStoreLinks());
  }, [dispatch]);

  // A member record without its code: the server gives it, and the screen redraws once it is held.
  const needsCode = code === '';
  useEffect(() => {
    // The value seen here is the one from the first render, so a member who already has a code on
    // opening causes no request.
    if (needsCode) void dispatch(getAccumulationCode());
    // Asked once per opening: a server that has no code would be asked again on every redraw.
  }, [dispatch]);

  // Both reward texts take their keys and their options from this one result, so the title and the
  // message are filled from the same values. The stamp case needs planType to be exactly 'sellos';
  // any other value, or none, counts as not sellos.
  const reward = rewardBox({
    isSellos: splash.planType === 'sellos',
    coinSymbol: splash.coin?.symbol ?? '',
    pointsForInviting: invitations.pointsForInviting,
    pointsForAccepting: invitations.pointsForAccepting,
    moneyFormat: configuration.general?.moneyFormat,
    appName: configuration.general?.name,
  });

  const copy = async (): Promise<void> => {
    if (!code) return;
    // The confirmation waits for the clipboard's own result, so the member is told of a copy only
    // after it reports ok.
    const copied = await setString(code);
    if (copied.ok) say(translate('share.copyMessage'));
  };

  const invite = (): void => {
    if (!code) return;
    // Missing names and links become empty strings, so the message never receives undefined. The
    // count is forced to a number: '3' gives 3, while undefined gives NaN, which || 0 turns into
    // 0.
    const message = shareMessage({
      planName,
      code,
      coinName: splash.coin?.name ?? '',
      times: Number(PlanHelper.getInviteRewardsTimes()) || 0,
      urlPlaystore: links.urlPlaystore ?? '',
      urlAppstore: links.urlAppstore ?? '',
    });
    // The second callback takes a rejected share, which goes to the crash reporter as a message
    // followed by the failure itself; a share that resolves goes to tellIfCopied and then to
    // analytics.
    share({ title: planName, message }, { excludedActivityTypes: EXCLUDED }).then(
      (result) => {
        tellIfCopied(result);
        Analytics.logShare({ content_type: 'SHARE', item_id: result.message, method: result.message });
      },
      (failure: unknown) => {
        captureMessage('Error en la acción de compartir');
        captureException(failure);
      },
    );
  };

  return (
    <Page titleTx="share.title" navigation={navigation}>
      <View style={styles.reward}>
        <Text tx={reward.titleTx} txOptions={reward.options} center family="bold" size={25} color={ON_WHITE} on="white" />
        <Text tx={reward.messageTx} txOptions={reward.options} size={14} color={ON_WHITE} on="white" />
      </View>
      <View style={styles.glyph} aria-hidden>
        <LoyaltyIcon name="Vector-GanarPuntos" size={isIOS() ? 250 : 200} color={colors.onSecondary} />
      </View>
      <View style={[styles.codeBand, { backgroundColor: BOX_GROUND }]}>
        <Text tx="share.code" family="bold" size={14} color={BOX_TEXT} on={BOX_GROUND} center />
        <View style={styles.codeRow}>
          <Text family="bold" size={13} color={ON_WHITE} on="white">
            {code}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('share.copy')}
            aria-disabled={!code}
            disabled={!code}
            onPress={() => void copy()}
            style={[styles.copy, code ? null : styles.off]}
          >
            <Text tx="share.copy" on="#E8E8E8" />
          </TouchableOpacity>
        </View>
      </View>
      <LoyaltyButton tx="share.button" icon="Share" height={40} length={180} disabled={!code} onPress={invite} style={code ? undefined : styles.off} />
    </Page>
  );
}

/**
 * The band has padding at its top but none at its bottom, so the white code row reaches its lower
 * edge; overflow hidden clips that row to the band's rounded corners.
 */
const styles = StyleSheet.create({
  reward: { backgroundColor: 'white', borderRadius: 8, padding: Metrics.Grid.x3, margin: Metrics.Grid.x2, gap: Metrics.Grid.x2 },
  glyph: { alignItems: 'center', marginVertical: Metrics.Grid.x2 },
  codeBand: { marginHorizontal: Metrics.Grid.x2, marginBottom: Metrics.Grid.x3, borderRadius: 6, paddingTop: Metrics.Grid.x2, overflow: 'hidden' },
  codeRow: { backgroundColor: 'white', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: Metrics.Grid.x2, marginTop: Metrics.Grid.x2 },
  copy: { backgroundColor: 'rgba(191,191,191,0.3)', paddingHorizontal: Metrics.Grid.x3, paddingVertical: Metrics.Grid.x1, borderRadius: 4 },
  off: { opacity: 0.5 },
});

export default Share;
