// formik deep-copies a form's initial values, errors, touched flags and status when it starts.
// klona's full build keeps each object's prototype and symbol keys, as lodash's cloneDeep does.
export { klona as default } from 'klona/full';
