export { CompleteProfile, default } from './CompleteProfile';
