// The actions index: the state container's component binder and hooks, and every operation
// module, for the screens and components.
export { connect, useDispatch, useSelector, useStore } from 'react-redux';
export * from './authActions';
export * from './brandActions';
// The error module also holds the policy's inner steps; screens take only these.
export { emitError, mapErrorToKey, resetError, resetForceLogout, sendErrorToAPI } from './errorActions';
export * from './SplashActions';
export * from './layoutActions';
export * from './contentActions';
export * from './coachActions';
export * from './transactionActions';
export * from './notificationsActions';
export * from './accumulationActions';
export * from './surveysActions';
export * from './rafflesActions';
export * from './campaignActions';
export * from './pushNotificationsActions';
export * from './storiesActions';
export * from './bannerActions';
export * from './countryListActions';
