// The three-dot loader draws only while a new look downloads over the splash, which a usual start
// never shows: its frames and its player load when it is first drawn, a box of its size holding
// its place until then. A load that failed (offline) leaves the box and is asked again by the
// next drawing.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { loadOnUse } from '../../helpers/loadOnUse';
import type { LoadingPointsProps } from './LoadingPoints';

const loadingPoints = loadOnUse(() => import('./LoadingPoints'));

export function DeferredLoadingPoints({ height = 100 }: LoadingPointsProps): ReactElement {
  const [Points, setPoints] = useState(() => loadingPoints.loaded());
  useEffect(() => {
    if (Points) return undefined;
    let live = true;
    loadingPoints.load().then(
      (part) => live && setPoints(() => part),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Points]);
  if (Points) return <Points height={height} />;
  return <View style={{ width: 100, height }} aria-hidden pointerEvents="none" testID="loading-points-pending" />;
}

export default DeferredLoadingPoints;
