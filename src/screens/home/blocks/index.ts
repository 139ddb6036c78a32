// The home blocks by name: the member home, the guest home and the raffle simulation take
// them from here. The plan panels join this list under their own names.
export { BrandHeader } from './BrandHeader';
export { StatusBanner } from './StatusBanner';
export { ProfileImage } from './ProfileImage';
export { BrandContainerWrapper } from './BrandContainerWrapper';
export { NotifyButton } from './NotifyButton';
export { RafflesBanner } from './RafflesBanner';
export { ActiveRaffles } from './ActiveRaffles';
export { RafflesSegments } from './RafflesSegments';
export { homeStyles } from './homeStyles';
export { StampsCardPlan } from './StampsCardPlan';
export { AwardsPlan } from './AwardsPlan';
export { CashbackPlan } from './CashbackPlan';
export { ShareCodePanel } from './ShareCodePanel';
