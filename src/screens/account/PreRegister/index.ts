export { PreRegister, default } from './PreRegister';
