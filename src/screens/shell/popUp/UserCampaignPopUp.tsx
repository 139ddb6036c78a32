/*
 * Draws the invitation to a profile-update campaign over the popup backdrop: a title bar with an
 * exit icon, a banner if there is one, the summary, the reward in points and two buttons. The
 * campaign comes in with the task's params; the colours and the number format come from hooks.
 * Accepting navigates to the profile form and reports the task finished at once. Declining, from
 * the icon or the lower button, dispatches an action and leaves that report to the action's
 * callback. Both ways report under the same task id.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { userRejectCampaing } from '../../../actions/campaignActions';
import { BlurBox } from '../../../components/BlurBox';
import { LayoutGradient } from '../../../components/LayoutGradient';
import { LayoutGradientText } from '../../../components/LayoutGradientText';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text, translate } from '../../../components/Text';
import { popupTaskIds } from '../../../data/taskIds';
import { ModalManager } from '../../../helpers/ModalManager';
import { navigate } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { moneyFormat as selectMoneyFormat } from '../../../state/selectors';
import type { AppDispatch } from '../../../state/store';
import { WIDTH } from '../../../styles/appTheme';
import { moneyFormatter } from '../../../styles/moneyFormatter';
import { moderateScale } from '../../../styles/scaling';
import { readableTextOn } from '../../../styles/readableText';
import { usePalette } from '../../../styles/usePalette';
import { PopUpBackdrop } from './PopUpBackdrop';
import { POPUP_TITLE_ID } from './popUpTitle';

/**
 * Any field may be missing: absent texts are drawn as empty strings and absent points as 0. The id
 * is `unknown` because this view does nothing with it but pass it to the decline action.
 */
export type CampaignPopUpParams = {
  readonly data?: { readonly id?: unknown; readonly nombre?: string; readonly banner?: string; readonly resumen?: string; readonly puntos?: number };
};

const TASK_ID = popupTaskIds.campaignOffer;

/** The invitation to a profile-update campaign: take it, or decline it on the server. */
export function UserCampaign({ params }: { readonly params: CampaignPopUpParams | undefined }): ReactElement | null {
  // The hooks run before the early return below, so React sees the same hooks in the same order
  // whether or not a campaign is given. A hook added after that return would break this once the
  // params change.
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const format = useSelector(selectMoneyFormat);
  const campaign = params?.data;
  // Without a campaign nothing is drawn, not even the backdrop; below this point the campaign
  // object can be relied on, though not its fields.
  if (!campaign) return null;
  // The card is on the theme's primary colour; its texts take the theme's colour for it where it reads.
  const onCard = readableTextOn(palette.primary, palette.onPrimary);

  const onAccept = (): void => {
    // The form is asked for first and the popup is reported finished in the same press, so nothing
    // here waits for the form to appear.
    navigate(routes.USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE);
    ModalManager.reportModalPopUpWorkFinish(TASK_ID);
  };
  // Its loading popup covers this one; only an accepted decline closes it.
  const onDecline = (): void => {
    // The report travels as a callback and is not made after the dispatch: made here, it would end
    // the task before the server had answered, and a refused decline would have no invitation to
    // come back to.
    void dispatch(userRejectCampaing(campaign.id, () => ModalManager.reportModalPopUpWorkFinish(TASK_ID)));
  };

  // The banner is tested for truth, so an empty string counts as no banner and no Image with an
  // empty address is mounted. The points are formatted before they enter the sentence, because the
  // translation only puts the finished text in place of its placeholder.
  return (
    <PopUpBackdrop>
      <View style={styles.frame}>
        {/* A style of the caller replaces the card's own, background included: it names the colour again. */}
        <BlurBox color="primary" containerProps={{ style: [styles.card, { borderColor: palette.primary, backgroundColor: palette.primary }] }}>
          <LayoutGradient style={styles.header}>
            {/* Large bold type: it reads on the darker end of the gradient too. */}
            <LayoutGradientText color="onSecondary" center spacing={2} upperCase family="bold" size={19} nativeID={POPUP_TITLE_ID}>
              {(campaign.nombre ?? '').toUpperCase()}
            </LayoutGradientText>
            <View style={styles.exit}>
              <LoyaltyIcon name="exit" color="onSecondary" size={20} onPress={onDecline} accessibilityLabel={translate('updateInfo.later')} />
            </View>
          </LayoutGradient>
          {campaign.banner ? (
            <Image source={{ uri: campaign.banner }} style={styles.banner} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : null}
          <View style={styles.body}>
            <Text center color={onCard}>
              {campaign.resumen ?? ''}
            </Text>
            <View style={[styles.reward, { borderColor: onCard }]}>
              <Text tx="updateInfo.rewardText" txOptions={{ points: moneyFormatter(campaign.puntos ?? 0, format) }} family="bold" color={onCard} center />
            </View>
            <LoyaltyButton tx="updateInfo.accept" bgcolor="accent" onPress={onAccept} />
            {/* An outlined button's label takes its outline's colour. */}
            <LoyaltyButton tx="updateInfo.later" transparent style={{ backgroundColor: 'transparent', borderColor: onCard }} onPress={onDecline} />
          </View>
        </BlurBox>
      </View>
    </PopUpBackdrop>
  );
}

/**
 * The header's side padding of 36 keeps a long title clear of the exit icon, which takes 8 + 20 =
 * 28 from the right edge. The frame is 92% wide up to 460: a 400 wide parent gives 368, and from
 * 500 upwards it stays at 460. The card hides its overflow so that the header's gradient follows
 * the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { width: '92%', maxWidth: 460 },
  card: { borderWidth: 1, borderRadius: 7, overflow: 'hidden' },
  header: { paddingVertical: 14, paddingHorizontal: 36, justifyContent: 'center' },
  exit: { position: 'absolute', top: 6, right: 8 },
  banner: { alignSelf: 'center', width: WIDTH * 0.9, maxWidth: '100%', height: moderateScale(330) },
  body: { padding: 16, gap: 12, alignItems: 'center' },
  reward: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 6, paddingVertical: 8, paddingHorizontal: 12, alignSelf: 'center' },
});

export default UserCampaign;
