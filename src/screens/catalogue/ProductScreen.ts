// Lazy entry of the screen for the screen registry.
import './catalogueStrings';

export { Product as default } from './Product';
