import { useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { loadOnUse } from '../../helpers/loadOnUse';
import { PlanHelper } from '../../helpers/PlanHelper';
import type { RootState } from '../../state/store';
import { isLevelUp } from './levelUp';
import type { Level } from './levelUp';
import type { LevelUpModalProps } from './LevelUpModal';

// The popup's host (its spring and its dialog) comes with the first level-up, not with the home
// that watches for one.
export const levelUpHost = loadOnUse<ComponentType<LevelUpModalProps>>(() => import('./LevelUpModal'));

const selectLevel = (state: RootState) => state.auth.userInformation.presentLevel;
const selectHasLevels = (state: RootState) => state.splash.hasLevels;

export type LevelUpWatchProps = { level: Level };

/**
 * Remembers the member's level as the home first knew it and, once another one arrives, draws
 * the host, which compares the same pair. A host that cannot come (offline) leaves the level
 * news: it is asked for again at the next change.
 */
export function LevelUpWatch({ level }: LevelUpWatchProps): ReactElement | null {
  const presentLevel = useSelector(selectLevel);
  const splashHasLevels = useSelector(selectHasLevels);
  const remembered = useRef(level);
  const [planHasLevels] = useState(() => PlanHelper.hasLevels());
  const [Host, setHost] = useState(() => levelUpHost.loaded());

  useEffect(() => {
    if (Host || !isLevelUp(planHasLevels, splashHasLevels, remembered.current, presentLevel)) return undefined;
    let live = true;
    levelUpHost.load().then(
      (loaded) => live && setHost(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Host, planHasLevels, splashHasLevels, presentLevel]);

  return Host ? <Host level={remembered.current} /> : null;
}

export default LevelUpWatch;
