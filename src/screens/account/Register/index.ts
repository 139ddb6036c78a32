export { Register, default } from './Register';
