// Every operation module of the actions, for the app-wide actions index.
export * from './authActions';
export * from './brandActions';
export * from './errorActions';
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
