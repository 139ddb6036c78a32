// The one import point of the UI kit for screens and popups. It holds no logic: every name is
// defined elsewhere and handed on unchanged. Loading it loads every module it names, so their
// work at load (the kit's translation namespaces among it) happens once, at start.
export { connect } from 'react-redux';
export * as Animatable from 'react-native-animatable';

export { default as ProgressiveImageBlur } from './ProgressiveImageBlur';
export { default as ContentViewer } from './content/ContentViewer';
export { default as Collapsible } from './Collapsible';
export { default as AsyncList } from './AsyncList';
export { default as SafeArea } from './SafeArea';
export { default as Message } from './Message';
export { default as Page, FixStatusBarIos } from './Page';
export { default as FormKit } from './form/FormKit';
export { default as ErrorMessage } from './form/ErrorMessage';
export { default as Surface } from './form/Surface';
export { default as TextWithLink } from './form/TextWithLink';
export { default as LayoutGradient } from './LayoutGradient';
export { default as BackgroundGradient } from './BackgroundGradient';
export { default as BlurBox } from './BlurBox';
export { default as CachedImage } from './CachedImage';
export { default as ContentModal } from './content/ContentModal';
export { default as CountryModal } from './phone/CountryModal';
export { default as LoyaltyTouchableOpacity } from './LoyaltyTouchableOpacity';
export { default as LoyaltyButton } from './LoyaltyButton';
export { default as LoyaltyHeader } from './LoyaltyHeader';
export { default as LoyaltyIcon } from './LoyaltyIcon';
export { default as LoyaltyText } from './LoyaltyText';
export { default as TextButton } from './TextButton';
export { default as Text } from './Text';
export { default as Div } from './Div';
export { default as CheckBox } from './CheckBox';
export { default as LoadingPoints } from './shell/LoadingPoints';
export { default as TabsBadge } from './shell/TabsBadge';
export { default as BlurInput } from './BlurInput';
export { default as BlurItem } from './BlurItem';
export { default as AnimatedDetail } from './AnimatedDetail';
export { default as LayoutGradientText } from './LayoutGradientText';
export { default as QrCode } from './codes/QrCode';
export { default as Swiper } from './couponsOrAds';
export { default as LevelIndicator } from './levels/LevelIndicator';
export { default as RaffleListItemZentora } from './raffles/RaffleListItemZentora';
export { default as RaffleListItemT93 } from './raffles/RaffleListItemT93';
export { default as RafflesSelector } from './raffles/RafflesSelector';
export { default as FederateButton } from './federated/FederateButton';
export { default as AppleButton } from './federated/AppleButton';
export { default as FacebookButton } from './federated/FacebookButton';
export { default as LoyaltyTerms } from './LoyaltyTerms';
export { default as CountrySelector } from './CountrySelector';
export { NetworkChecker } from '../screens/shell/NetworkChecker';

export type { FormFieldProps } from './form/FormFieldProps';
export type { PhoneValue } from './phone/phoneValue';
