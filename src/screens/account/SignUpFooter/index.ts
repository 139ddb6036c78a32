export { SignUpFooter, default } from './SignUpFooter';
export type { SignUpFooterProps } from './SignUpFooter';
