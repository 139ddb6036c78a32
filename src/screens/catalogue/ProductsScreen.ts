// Lazy entry of the screen for the screen registry.
import './catalogueStrings';

export { Products as default } from './Products';
