export { PreRegisterCode, default } from './PreRegisterCode';
