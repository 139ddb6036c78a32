// Lazy entry of the screen for the screen registry.
import './catalogueStrings';

export { Categories as default } from './Categories';
