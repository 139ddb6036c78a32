import { useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { LayoutAnimation, UIManager } from 'react-native';
import { useSelector } from 'react-redux';
import { Analytics } from '../../../core/analytics/Analytics';
import { loadOnUse } from '../../helpers/loadOnUse';
import { PlanHelper } from '../../helpers/PlanHelper';
import type { RootState } from '../../state/store';
import { isLevel, isLevelUp } from './levelUp';
import type { Level } from './levelUp';
import type { LevelUpDialogProps } from './LevelUpDialog';
import { isMotionReduced } from '../motion/reducedMotion';

export type LevelUpModalProps = { level?: Level };

// Android's toolkit animates layout changes only once asked to; elsewhere this does nothing.
UIManager.setLayoutAnimationEnabledExperimental?.(true);

const SPRING = {
  duration: 400,
  create: { type: LayoutAnimation.Types.spring, property: LayoutAnimation.Properties.scaleXY, springDamping: 0.7 },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
};

// The dialog comes with the first level-up, not with the home that watches for one.
export const levelUpDialog = loadOnUse<ComponentType<LevelUpDialogProps>>(() => import('./LevelUpDialog'));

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
  const [Dialog, setDialog] = useState(() => levelUpDialog.loaded());

  useEffect(() => {
    if (!isLevelUp(planHasLevels, splashHasLevels, remembered.current, presentLevel)) return undefined;
    const show = (loaded: ComponentType<LevelUpDialogProps>): void => {
      // With less motion asked for, the popup only fades in.
      if (!isMotionReduced()) LayoutAnimation.configureNext(SPRING);
      setDialog(() => loaded);
      setVisible(true);
    };
    const loaded = levelUpDialog.loaded();
    if (loaded) {
      show(loaded);
      return undefined;
    }
    let live = true;
    // A dialog that cannot come (offline) leaves the level news: it shows at a later change.
    levelUpDialog.load().then(
      (dialog) => live && show(dialog),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [props, presentLevel, splashHasLevels, planHasLevels]);

  if (!splashHasLevels || !isLevel(presentLevel) || !Dialog) return null;

  const onAccept = (): void => {
    setVisible(false);
    remembered.current = presentLevel;
    Analytics.logLevelUp({ level: parseInt(String(presentLevel.id), 10) });
  };
  // The back key only hides it: the level stays news and shows again at the next change.
  const onBack = (): void => setVisible(false);

  return <Dialog level={presentLevel} coinName={coinName} visible={visible} onAccept={onAccept} onBack={onBack} />;
}

export default LevelUpModal;
