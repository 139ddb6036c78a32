// Pictures packaged with the app. The bundler turns each import into the file's address.

import flag_ag from '../../assets/images/flags/ag.svg';
import flag_ar from '../../assets/images/flags/ar.svg';
import flag_bb from '../../assets/images/flags/bb.svg';
import flag_bo from '../../assets/images/flags/bo.svg';
import flag_br from '../../assets/images/flags/br.svg';
import flag_bs from '../../assets/images/flags/bs.svg';
import flag_bz from '../../assets/images/flags/bz.svg';
import flag_ca from '../../assets/images/flags/ca.svg';
import flag_cl from '../../assets/images/flags/cl.svg';
import flag_co from '../../assets/images/flags/co.svg';
import flag_cr from '../../assets/images/flags/cr.svg';
import flag_cu from '../../assets/images/flags/cu.svg';
import flag_dm from '../../assets/images/flags/dm.svg';
import flag_do from '../../assets/images/flags/do.svg';
import flag_ec from '../../assets/images/flags/ec.svg';
import flag_gd from '../../assets/images/flags/gd.svg';
import flag_gt from '../../assets/images/flags/gt.svg';
import flag_gy from '../../assets/images/flags/gy.svg';
import flag_hn from '../../assets/images/flags/hn.svg';
import flag_ht from '../../assets/images/flags/ht.svg';
import flag_jm from '../../assets/images/flags/jm.svg';
import flag_kn from '../../assets/images/flags/kn.svg';
import flag_lc from '../../assets/images/flags/lc.svg';
import flag_mx from '../../assets/images/flags/mx.svg';
import flag_ni from '../../assets/images/flags/ni.svg';
import flag_pa from '../../assets/images/flags/pa.svg';
import flag_pe from '../../assets/images/flags/pe.svg';
import flag_py from '../../assets/images/flags/py.svg';
import flag_sr from '../../assets/images/flags/sr.svg';
import flag_sv from '../../assets/images/flags/sv.svg';
import flag_tt from '../../assets/images/flags/tt.svg';
import flag_us from '../../assets/images/flags/us.svg';
import flag_uy from '../../assets/images/flags/uy.svg';
import flag_vc from '../../assets/images/flags/vc.svg';
import flag_ve from '../../assets/images/flags/ve.svg';
import maps from '../../assets/images/default/maps.png';
import waze from '../../assets/images/default/waze.png';
import trelvo from '../../assets/images/default/trelvo.png';
import defaultImageFile from '../../assets/images/default/image.png';
// The brand's own splash picture stands in the registry's place of the platform's.
import trelvoBgFile from '../../assets/images/env/splashBrand.png';
import trelvoSinPinFile from '../../assets/images/default/trelvo-sin-pin.png';
import env_home from '../../assets/images/env/home.png';
import env_demo from '../../assets/images/env/demo.png';
import env_redeem from '../../assets/images/env/redeem.png';
import env_lang from '../../assets/images/env/lang.png';
import env_splashLogo from '../../assets/images/env/splash.png';
import env_login from '../../assets/images/env/login.png';
import env_logo from '../../assets/images/env/logo.png';
import env_splashScreen from '../../assets/images/env/splashScreen.png';
import env_logoRifa from '../../assets/images/env/logoRifa.png';
import env_activeTicket from '../../assets/images/env/active-ticket.png';
import env_inactiveTicket from '../../assets/images/env/inactive-ticket.png';
import env_time from '../../assets/images/env/time.png';
import env_unsubscribe from '../../assets/images/env/unsubscribe.png';

/** A packaged picture, in the image-source shape the toolkit's image views take. */
export type PictureSource = { readonly uri: string };

/**
 * Wraps an imported address in the object shape that image views take. It runs once for each entry
 * while the module loads, so later lookups of a key hand out the same object, and a comparison by
 * identity holds: localWallPaper('login') is the very object in EnvImages.login. The field is
 * readonly because that one object is shared by every place that shows the picture.
 */
const at = (uri: string): PictureSource => ({ uri });

/** The build's own pictures, laid over the fixed ones. */
export const EnvImages = {
  home: at(env_home),
  demo: at(env_demo),
  redeem: at(env_redeem),
  lang: at(env_lang),
  splashLogo: at(env_splashLogo),
  login: at(env_login),
  logo: at(env_logo),
  splashScreen: at(env_splashScreen),
  logoRifa: at(env_logoRifa),
  activeTicket: at(env_activeTicket),
  inactiveTicket: at(env_inactiveTicket),
  time: at(env_time),
  unsubscribe: at(env_unsubscribe),
} as const;

/**
 * The pictures that sit under the build's own: flags under two-letter codes, then the map-app
 * pictures and the product logo. Keep each entry on its own line as key, at(binding) and a
 * trailing comma, since pictures.test.ts finds the file of a key by matching that text. A new flag
 * needs its import, its entry here and its code in the list of that test.
 */
const fixedPictures = {
  ag: at(flag_ag),
  ar: at(flag_ar),
  bb: at(flag_bb),
  bo: at(flag_bo),
  br: at(flag_br),
  bs: at(flag_bs),
  bz: at(flag_bz),
  ca: at(flag_ca),
  cl: at(flag_cl),
  co: at(flag_co),
  cr: at(flag_cr),
  cu: at(flag_cu),
  dm: at(flag_dm),
  do: at(flag_do),
  ec: at(flag_ec),
  gd: at(flag_gd),
  gt: at(flag_gt),
  gy: at(flag_gy),
  hn: at(flag_hn),
  ht: at(flag_ht),
  jm: at(flag_jm),
  kn: at(flag_kn),
  lc: at(flag_lc),
  mx: at(flag_mx),
  ni: at(flag_ni),
  pa: at(flag_pa),
  pe: at(flag_pe),
  py: at(flag_py),
  sr: at(flag_sr),
  sv: at(flag_sv),
  tt: at(flag_tt),
  us: at(flag_us),
  uy: at(flag_uy),
  vc: at(flag_vc),
  ve: at(flag_ve),
  maps: at(maps),
  waze: at(waze),
  trelvo: at(trelvo),
} as const;

/**
 * Spread order decides a clash: the build pictures come last, so one of them would replace a fixed
 * picture of the same key. No key is shared at present, which makes 38 fixed and 13 build entries
 * 51 in all. The type accepts any string as a key, so a direct index with an unknown one can yield
 * undefined; localWallPaper has that case in its return type.
 */
export const pictures: Readonly<Record<string, PictureSource>> = { ...fixedPictures, ...EnvImages };

/** The registry picture under `key`, or nothing for an unknown key. */
export function localWallPaper(key: string): PictureSource | undefined {
  // The own-key test matters because the registry is a plain object that inherits from
  // Object.prototype. Indexing it with "toString" would return an inherited function instead of a
  // picture, whereas here both "toString" and an unknown key such as "other" give undefined.
  // Callers therefore have to handle undefined for a key that comes from data. A known key returns
  // the registry's own object, not a copy.
  return Object.hasOwn(pictures, key) ? pictures[key] : undefined;
}

// Pictures named outside the registry.
/** The kit's default picture, shown for a missing or failed remote picture. */
export const defaultImage: PictureSource = at(defaultImageFile);
/** The splash background. */
export const trelvobg: PictureSource = at(trelvoBgFile);
/** The product logo without its pin. */
export const trelvoSinPin: PictureSource = at(trelvoSinPinFile);
