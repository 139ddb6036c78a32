// The wider re-export module of the few screens that also need the helpers, the language packs,
// the slice reducers, the selectors and every action type.
export * from './actionsIndex';
export { en, es } from './languagePacks';
export { accumulations } from './reducers/accumulations';
export { auth } from './reducers/auth';
export { banner } from './reducers/banner';
export { brand } from './reducers/brand';
export { campaing } from './reducers/campaing';
export { coach } from './reducers/coach';
export { content } from './reducers/content';
export { errors } from './reducers/errors';
export { layout } from './reducers/layout';
export { modal } from './reducers/modal';
export { notifications } from './reducers/notifications';
export { pushNotifications } from './reducers/pushNotifications';
export { raffles } from './reducers/raffles';
export { splash } from './reducers/splash';
export { stories } from './reducers/stories';
export { surveys } from './reducers/surveys';
export { transaction } from './reducers/transaction';
export { coin, moneyFormat, paletteSelector, userPointsAvaliable, selectors } from './selectors';
export { createSelector, createSelectorCreator, createStructuredSelector } from 'reselect';
export * from './actionTypes';
