// The home blocks by name, for the raffle simulation. The homes import each block from its own
// module, so their first load carries only the blocks they draw.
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
