/*
 * Turns a pair of coordinates into a picture address and shows it as a pressable image. The
 * address comes from the build settings and the "lat,lng" text, while a press hands the raw
 * coordinates to the map link helper.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import { buildSettings } from '../../../data/buildSettings';
import { officeText } from '../branchOfficesStrings';
import { officeLatLng, staticMapAddress } from '../officeRules';
import { openOfficeMap } from '../officeLinks';

export type BranchOfficesMapProps = { latitud?: number | string | null; longitud?: number | string | null };

/** The office's static map picture; a press opens the map app. Nothing without coordinates. */
export function BranchOfficesMap({ latitud, longitud }: BranchOfficesMapProps): ReactElement | null {
  const latLng = officeLatLng({ latitud, longitud });
  // Past this line the place is known to be valid, which is why the press handler can pass `true`
  // for hasPlace. The coordinates 0 and 0 give the text "0,0", which still draws.
  if (!latLng) return null;
  const source = staticMapAddress(buildSettings.STATIC_MAP_URL, buildSettings.STATIC_MAP_KEY, latLng);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={officeText('branchOfficesDetail.map')}
      onPress={() => openOfficeMap(latitud, longitud, true)}
      style={styles.box}
      testID="office-map"
    >
      <CachedImage source={source} style={styles.picture} resizeMode="cover" testID="office-map-picture" />
    </Pressable>
  );
}

/**
 * The picture is requested at 300x600 but shown 200 high, so "cover" crops it to fill the box.
 */
const styles = StyleSheet.create({
  box: { width: '95%', height: 200, margin: 10, alignSelf: 'center' },
  picture: { width: '100%', height: 200 },
});

export default BranchOfficesMap;
