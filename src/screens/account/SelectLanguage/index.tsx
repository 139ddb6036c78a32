/*
 * Lays out the first-run language screen: a background, the logo and a blurred box around the
 * language buttons. The only state it reads is the address of the theme's cover picture; the
 * choice itself and the navigation after it are handled inside LanguajeController.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackgroundGradient } from '../../../components/BackgroundGradient';
import { BlurBox } from '../../../components/BlurBox';
import { pictures, localWallPaper } from '../../../styles/pictures';
import { moderateScale } from '../../../styles/scaling';
import type { RootState } from '../../../state/store';
import { LanguajeController } from './LanguajeController';
import { themePicture } from './themePicture';

/**
 * Returns a plain string or undefined, so the screen rerenders only when the address itself
 * changes. When the theme has no such picture, BackgroundGradient gets an undefined coverImage
 * beside the local wallpaper.
 */
const selectCover = (state: RootState): string | undefined => themePicture(state, 'lenguage_lq');

/** The first-run screen: the brand's logo and the two language buttons on the theme's background. */
export function SelectLanguage(): ReactElement {
  const cover = useSelector(selectCover);
  return (
    <View style={styles.page} role="main">
      <BackgroundGradient isBgImage localImage={localWallPaper('lang')} coverImage={cover}>
        <View style={styles.content}>
          <View style={styles.logoBox}>
            <Image source={pictures.logo} resizeMode="cover" style={styles.logo} accessibilityIgnoresInvertColors aria-hidden />
          </View>
          <View style={styles.space5} />
          <BlurBox>
            <LanguajeController />
          </BlurBox>
          <View style={styles.space2} />
        </View>
      </BackgroundGradient>
    </View>
  );
}

/**
 * The two spacers divide the height left to them five to two: of 350 free units, 250 go above the
 * box and 100 below it, which keeps the buttons in the lower part of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, width: '100%', alignItems: 'center' },
  logoBox: { marginTop: 25 },
  logo: { width: moderateScale(120), height: moderateScale(70) },
  space5: { flex: 5 },
  space2: { flex: 2 },
});

export default SelectLanguage;
