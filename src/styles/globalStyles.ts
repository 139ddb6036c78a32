// The globals module: window size, fixed colours, fixed style records and the style helpers.
import { getTintedColor, colorFromArrayToHex, hexToRgbArray } from './colorFunctions';
import { filterData } from './filterData';
import { fontSizeValidation } from './fontSizeValidation';
import { moneyFormatter } from './moneyFormatter';
import { localWallPaper } from './pictures';
import { moderateScale, scale, verticalScale, widthPercentage } from './scaling';

export { DeviceHeight, DeviceWidth } from './window';

/**
 * Constants that do not follow the theme; colours that should change with it come from the palette
 * in the state.
 */
export const globalColor = {
  origin: '#0078B8',
  originRGB: 'rgb(0,175,240)',
  semiTransparent: 'rgba(216,216,216,0.5)',
  blackStandard: 'black',
  whiteStandard: 'white',
  notify: '#FF0663',
  danger: '#d9534f',
  success: '#5cb85c',
  warning: '#f0ad4e',
  sidebar: '#252932',
  gray: { G0: '#F5F6F7', G1: '#f3f4f5', G2: '#E9EAEB', G3: 'lightgray', G4: 'gray' },
  error: 'red',
} as const;

/**
 * globalGrid below writes its multiples out as numbers, so changing this base does not move them.
 */
export const GRID_BASE = 8;

// Fixed and unscaled; kept for callers of the design grid, the kit spaces with `Metrics.Grid`.
export const globalGrid = { x1: 8, x2: 16, x3: 24, x4: 32, x5: 40 } as const;

/**
 * The two widthPercentage widths are worked out once, when this module loads; the other sizes are
 * fixed numbers that ignore the window. The const assertion keeps values such as 'center' and
 * 'absolute' as literal types, which React Native style types require. Round shapes pair a side
 * with half of it as radius, as in 75 and 37.5, so change both together.
 */
export const globalObject = {
  component: {
    space: { spaceBetween: 16, spaceV: 32, spaceH: 8 },
    width: { complete: widthPercentage(100), embebido: widthPercentage(96), button_small: 128, button: 200 },
  },
  viewStyle: {
    center: { alignItems: 'center' },
    borderBottom: { borderBottomWidth: 1, borderBottomColor: 'white' },
  },
  buttonStyle: {
    semiTransparent: { borderRadius: 5, backgroundColor: 'rgba(216,216,216,0.5)' },
    iCon: {
      width: 50,
      height: 50,
      borderRadius: 25,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'white',
    },
  },
  imagesStyle: {
    avatar: { width: 100, height: 100, borderRadius: 50, zIndex: 1 },
    avatar_medium: { width: 75, height: 75, borderRadius: 37.5, marginBottom: 10, zIndex: 1 },
    avatar_little: { width: 40, height: 40, borderRadius: 20, zIndex: 2 },
  },
  iConStyle: { editIcon: { color: 'white', fontSize: 15 } },
  touchableStyle: {
    touchableIcon: { position: 'absolute', top: 65, left: 55, padding: 12, borderRadius: 32, zIndex: 2 },
    touchableIcon2: { position: 'absolute', borderRadius: 20, zIndex: 2 },
  },
} as const;

/**
 * Holds the same function objects the modules export, not wrappers. A font scale source set
 * through setFontScaleSource therefore also applies to calls made through this record, because
 * fontSizeValidation reads the source on each call.
 */
export const globalFunction = {
  scale,
  verticalScale,
  moderateScale,
  widthPercentage,
  getTintedColor,
  colorFromArrayToHex,
  hexToRgbArray,
  fontSizeValidation,
  filterData,
  localWallPaper,
  moneyFormatter,
};
