/*
 * Shows a card's picture by name, holding a 50 × 50 box while the drawing module loads so the
 * texts beside it do not shift.
 */
import { lazy, Suspense } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { BannerDrawingName } from './BannerDrawings';

const Drawing = lazy(() => import('./BannerDrawings'));
/**
 * Checked before Drawing is rendered, so an unknown name never starts the import.
 */
const KNOWN: readonly string[] = ['share', 'survey'] satisfies BannerDrawingName[];

const box = { width: 50, height: 50 } as const;

/** The picture of a card's icon name; any other name has none. */
export function BannerIcons({ name }: { name?: string }): ReactElement | null {
  if (!name || !KNOWN.includes(name)) return null;
  return (
    <Suspense fallback={<View style={box} />}>
      <View style={box} aria-hidden>
        <Drawing name={name as BannerDrawingName} />
      </View>
    </Suspense>
  );
}

export default BannerIcons;
