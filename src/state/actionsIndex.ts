// The one module from which screens and components take their actions and their access to the
// store. The operation modules join it as they are written.
export { connect, useDispatch, useSelector, useStore } from 'react-redux';
