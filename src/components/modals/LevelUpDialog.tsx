/*
 * Draws the level-up popup from its props alone: it keeps no state, so the caller decides when it
 * shows and what a press does. Fields the level lacks fall back one by one: without icono no
 * picture is drawn, without nombre the name is empty, and without bonus_puntos the bonus reads 0.
 * ResultModal supplies the backdrop and runs onBack for the back key while visible is true; the
 * button runs onAccept.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { WIDTH } from '../../styles/appTheme';
import '../content/modalsStrings';
import { LoyaltyButton } from '../LoyaltyButton';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { LoyaltyText } from '../LoyaltyText';
import { Text, translate } from '../Text';
import type { Level } from './levelUp';
import { ResultModal } from './ResultModal';

export type LevelUpDialogProps = {
  /**
   * The id is not read here; LevelUpModal keeps it for its comparison and its log.
   */
  level: Level;
  coinName: string;
  visible: boolean;
  /**
   * Kept apart from onBack because LevelUpModal remembers and logs the level on accept, while
   * going back leaves it unremembered.
   */
  onAccept: () => void;
  onBack: () => void;
};

/** The congratulations on a new level, its bonus and its button. */
export function LevelUpDialog({ level, coinName, visible, onAccept, onBack }: LevelUpDialogProps): ReactElement {
  return (
    <ResultModal visible={visible} onBack={onBack} label={translate('modals.levelUp.title')} dim="rgba(0,0,0,0.75)">
      <View style={[styles.card, { width: WIDTH * 0.95 }]}>
        {level.icono ? <Image source={{ uri: level.icono }} style={styles.picture} resizeMode="contain" /> : null}
        <LoyaltyText tx="modals.levelUp.title" viewStyle={styles.centred} textStyle={styles.title} />
        <View style={styles.stars}>
          {[0, 1, 2].map((n) => (
            <LoyaltyIcon key={n} name="DemoNiveles_Oro" color="#F5C400" size={24} />
          ))}
        </View>
        <LoyaltyText tx="modals.levelUp.subTitle" txOptions={{ levelName: level.nombre ?? '' }} viewStyle={styles.centred} textStyle={styles.subTitle} />
        <View style={styles.rule} />
        <Text tx="modals.levelUp.body" txOptions={{ bonus: level.bonus_puntos ?? 0, coinName }} center />
        <View style={styles.rule} />
        <LoyaltyButton tx="modals.levelUp.button" transparent bordered onPress={onAccept} />
      </View>
    </ResultModal>
  );
}

export default LevelUpDialog;

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20, alignItems: 'center', gap: 8 },
  picture: { width: 90, height: 90 },
  centred: { justifyContent: 'center' },
  title: { fontFamily: 'Roboto-Bold', fontSize: 20, textAlign: 'center', color: 'black' },
  subTitle: { fontSize: 15, textAlign: 'center', color: 'black' },
  stars: { flexDirection: 'row', gap: 6 },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#BBBBBB' },
});
