// formik asks whether a value is a plain object while it walks a form's values (before a
// validation, and to mark every field touched on submit).
export { default } from 'is-plain-obj';
