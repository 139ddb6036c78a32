import { Input } from './Input';
import { withTextBinding } from './textBinding';

/** The kit's text field bound to its form: one component for every form, in the field kit's own chunk. */
export const BoundInput = withTextBinding(Input);
