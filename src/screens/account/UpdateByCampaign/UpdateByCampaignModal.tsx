/*
 * Shows the campaign held in the store as a card with its name, banner, summary and reward points,
 * and offers two ways out. Accepting only navigates to the form route, while declining dispatches
 * a rejection and goes back once its callback runs. The campaign is read from the same place in
 * the store as the form reads it, so nothing is handed over between the two screens. Without a
 * campaign the page draws nothing and goes back by itself.
 */
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { userRejectCampaing } from '../../../actions/campaignActions';
import { BlurBox } from '../../../components/BlurBox';
import { CachedImage } from '../../../components/CachedImage';
import { LayoutGradient } from '../../../components/LayoutGradient';
import { LayoutGradientText } from '../../../components/LayoutGradientText';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Page } from '../../../components/Page';
import { Text, translate } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { moneyFormat as selectMoneyFormat } from '../../../state/selectors';
import type { AppDispatch, RootState } from '../../../state/store';
import { WIDTH } from '../../../styles/appTheme';
import { Metrics } from '../../../styles/Metrics';
import { moneyFormatter } from '../../../styles/moneyFormatter';
import { readableTextOn } from '../../../styles/readableText';
import { moderateScale } from '../../../styles/scaling';
import { usePalette } from '../../../styles/usePalette';
import type { ProfileCampaign } from './campaignRequest';

// Its texts are the campaign popup's ("updateInfo"), registered with the popup layer: a table
// of this page's own would be replaced by that one.

export type UpdateByCampaignModalProps = { readonly navigation: HeaderNavigation };

/**
 * The cast is a promise to the compiler, not a check. Null means no campaign, and both the effect
 * and the early return below depend on that.
 */
const selectCampaign = (state: RootState) => state.campaing.campaingData as ProfileCampaign | null;

/** A full-page invitation to the campaign on offer: take it to its form, or decline it. */
export function UpdateByCampaignModal({ navigation }: UpdateByCampaignModalProps): ReactElement | null {
  // The hooks, the effect included, stay above the early return: React needs them on each render,
  // and the effect has to run precisely when there is no campaign to draw.
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const campaign = useSelector(selectCampaign);
  const format = useSelector(selectMoneyFormat);

  // Going back is a side effect, so it waits until the render is done. With campaign in the
  // dependencies it also runs if the campaign turns null while the page is open.
  useEffect(() => {
    // No campaign to offer: the page has nothing to say.
    if (!campaign) navigation.goBack();
  }, [campaign, navigation]);

  // Covers the render that happens before the effect goes back, and lets the code below read the
  // campaign without further null checks.
  if (!campaign) return null;
  // The card is on the theme's primary colour; its texts take the theme's colour for it where it reads.
  const onCard = readableTextOn(palette.primary, palette.onPrimary);
  // Sends no request and passes no parameters: the form takes the campaign from the store, so the
  // campaign has to stay there after this step.
  const accept = (): void => navigate(routes.USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE);
  // Only an accepted decline closes the page; a failed one has been told by the error policy.
  const decline = (): void => void dispatch(userRejectCampaing(campaign.id, () => navigation.goBack()));

  // The cross and the "later" button both call decline, so closing the card with the cross also
  // sends the rejection for this campaign. Absent data is tolerated: a missing name or summary
  // becomes empty text, missing points count as 0, and without a banner no image is drawn.
  return (
    <Page navigation={navigation} fullScreen offCenter>
      <BlurBox flex={1} containerProps={{ style: styles.cover }}>
        <BlurBox color="primary" radius={7} hasTopRadius hasBottomRadius containerProps={{ style: [styles.card, { borderColor: palette.primary, backgroundColor: palette.primary }] }}>
          <LayoutGradient style={styles.band}>
            <LayoutGradientText color="onSecondary" size={12} spacing={2} center family="bold">
              {(campaign.nombre ?? '').toUpperCase()}
            </LayoutGradientText>
            <View style={styles.close}>
              <LoyaltyIcon name="close" color="onSecondary" size={20} onPress={decline} accessibilityLabel={translate('updateInfo.later')} />
            </View>
          </LayoutGradient>
          {campaign.banner ? <CachedImage source={campaign.banner} style={styles.banner} resizeMode="contain" /> : null}
          <View style={styles.body}>
            <Text center color={onCard}>
              {campaign.resumen ?? ''}
            </Text>
            <View style={[styles.reward, { borderColor: onCard }]}>
              <Text tx="updateInfo.rewardText" txOptions={{ points: moneyFormatter(campaign.puntos ?? 0, format) }} family="bold" size={20} color={onCard} center />
            </View>
            <LoyaltyButton tx="updateInfo.accept" bgcolor="accent" onPress={accept} />
            <LoyaltyButton tx="updateInfo.later" transparent style={{ backgroundColor: 'transparent', borderColor: onCard }} onPress={decline} />
          </View>
        </BlurBox>
      </BlurBox>
    </Page>
  );
}

/**
 * The card clips its content so that the band and the banner follow its rounded corners. The cross
 * is positioned absolutely and so doesn't push the name off centre; 8 from the right plus an icon
 * of size 20 makes 28, which stays within the band's side padding of 36. The banner asks for 90%
 * of WIDTH, but maxWidth keeps it inside the card, whose side margins may leave less than that.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, width: '100%', justifyContent: 'center' },
  card: { borderWidth: moderateScale(2), borderRadius: 7, marginHorizontal: Metrics.Grid.x4, overflow: 'hidden' },
  band: { borderTopLeftRadius: 7, borderTopRightRadius: 7, paddingVertical: 14, paddingHorizontal: 36, justifyContent: 'center' },
  close: { position: 'absolute', top: 6, right: 8 },
  banner: { alignSelf: 'center', width: WIDTH * 0.9, maxWidth: '100%', height: moderateScale(330) },
  body: { padding: Metrics.Grid.x4, gap: Metrics.Grid.x3, alignItems: 'center' },
  reward: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 6, paddingVertical: 8, paddingHorizontal: 12, alignSelf: 'center' },
});

export default UpdateByCampaignModal;
