export { filteringCollectionBy } from '../../../../../core/AppUtils';
export { OptionsSelector } from './OptionsSelector';
export type { OptionsSelectorProps } from './OptionsSelector';
export { PlainMessage } from './PlainMessage';
export { ProfileCard } from './ProfileCard';
export type { ProfileCardProps } from './ProfileCard';
export { SearchBy } from './SearchBy';
export type { SearchByProps } from './SearchBy';
