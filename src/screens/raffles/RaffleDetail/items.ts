// The raffle detail's building blocks, which the other raffle screens reuse.
export { AccumulationType } from './AccumulationType';
export { AwardItem } from './AwardItem';
export { Divider } from './Divider';
export { ActiveActionsItem } from './ActiveActionsItem';
export { PendingActionsItem } from './PendingActionsItem';
export { Container } from './Container';
export { BalanceAccumulation } from './BalanceAccumulation';
export { AwardsWinners } from './AwardsWinners';
