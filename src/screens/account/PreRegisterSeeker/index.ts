export { PreRegisterSeeker, default } from './PreRegisterSeeker';
