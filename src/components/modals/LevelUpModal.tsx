import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, LayoutAnimation, StyleSheet, UIManager, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Analytics } from '../../../core/analytics/Analytics';
import { PlanHelper } from '../../helpers/PlanHelper';
import type { RootState } from '../../state/store';
import { WIDTH } from '../../styles/appTheme';
import '../content/modalsStrings';
import { LoyaltyButton } from '../LoyaltyButton';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { LoyaltyText } from '../LoyaltyText';
import { Text, translate } from '../Text';
import { isLevel, isLevelUp } from './levelUp';
import type { Level } from './levelUp';
import { ResultModal } from './ResultModal';
import { isMotionReduced } from '../motion/reducedMotion';

export type LevelUpModalProps = { level?: Level };

// Android's toolkit animates layout changes only once asked to; elsewhere this does nothing.
UIManager.setLayoutAnimationEnabledExperimental?.(true);

const SPRING = {
  duration: 400,
  create: { type: LayoutAnimation.Types.spring, property: LayoutAnimation.Properties.scaleXY, springDamping: 0.7 },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
};

const selectLevelUp = (state: RootState) => state.auth.userInformation.presentLevel;
const selectHasLevels = (state: RootState) => state.splash.hasLevels;
const selectCoinName = (state: RootState) => state.splash.coin?.name ?? '';

/** Shows itself when the member's present level changes to another one while it is drawn. */
export function LevelUpModal(props: LevelUpModalProps): ReactElement | null {
  const { level = {} } = props;
  const presentLevel = useSelector(selectLevelUp);
  const splashHasLevels = useSelector(selectHasLevels);
  const coinName = useSelector(selectCoinName);
  const remembered = useRef<unknown>(level);
  const [planHasLevels] = useState(() => PlanHelper.hasLevels());
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!isLevelUp(planHasLevels, splashHasLevels, remembered.current, presentLevel)) return;
    // With less motion asked for, the popup only fades in.
    if (!isMotionReduced()) LayoutAnimation.configureNext(SPRING);
    setVisible(true);
  }, [props, presentLevel, splashHasLevels, planHasLevels]);

  if (!splashHasLevels || !isLevel(presentLevel)) return null;

  const onAccept = (): void => {
    setVisible(false);
    remembered.current = presentLevel;
    Analytics.logLevelUp({ level: parseInt(String(presentLevel.id), 10) });
  };
  // The back key only hides it: the level stays news and shows again at the next change.
  const onBack = (): void => setVisible(false);

  return (
    <ResultModal visible={visible} onBack={onBack} label={translate('modals.levelUp.title')} dim="rgba(0,0,0,0.75)">
      <View style={[styles.card, { width: WIDTH * 0.95 }]}>
        {presentLevel.icono ? <Image source={{ uri: presentLevel.icono }} style={styles.picture} resizeMode="contain" /> : null}
        <LoyaltyText tx="modals.levelUp.title" viewStyle={styles.centred} textStyle={styles.title} />
        <View style={styles.stars}>
          {[0, 1, 2].map((n) => (
            <LoyaltyIcon key={n} name="DemoNiveles_Oro" color="#F5C400" size={24} />
          ))}
        </View>
        <LoyaltyText tx="modals.levelUp.subTitle" txOptions={{ levelName: presentLevel.nombre ?? '' }} viewStyle={styles.centred} textStyle={styles.subTitle} />
        <View style={styles.rule} />
        <Text tx="modals.levelUp.body" txOptions={{ bonus: presentLevel.bonus_puntos ?? 0, coinName }} center />
        <View style={styles.rule} />
        <LoyaltyButton tx="modals.levelUp.button" transparent bordered onPress={onAccept} />
      </View>
    </ResultModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20, alignItems: 'center', gap: 8 },
  picture: { width: 90, height: 90 },
  centred: { justifyContent: 'center' },
  title: { fontFamily: 'Roboto-Bold', fontSize: 20, textAlign: 'center', color: 'black' },
  subTitle: { fontSize: 15, textAlign: 'center', color: 'black' },
  stars: { flexDirection: 'row', gap: 6 },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#BBBBBB' },
});

export default LevelUpModal;
