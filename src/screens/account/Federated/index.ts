export { Federated, default } from './Federated';
