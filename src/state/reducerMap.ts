import { accumulations } from './reducers/accumulations';
import { auth } from './reducers/auth';
import { banner } from './reducers/banner';
import { brand } from './reducers/brand';
import { campaing } from './reducers/campaing';
import { coach } from './reducers/coach';
import { content } from './reducers/content';
import { errors } from './reducers/errors';
import { layout } from './reducers/layout';
import { modal } from './reducers/modal';
import { notifications } from './reducers/notifications';
import { pushNotifications } from './reducers/pushNotifications';
import { raffles } from './reducers/raffles';
import { splash } from './reducers/splash';
import { stories } from './reducers/stories';
import { surveys } from './reducers/surveys';
import { transaction } from './reducers/transaction';

/** Slice name to reducer. The order is the order in which every action visits the slices. */
export const reducerMap = {
  transaction,
  coach,
  content,
  splash,
  layout,
  errors,
  brand,
  auth,
  surveys,
  accumulations,
  raffles,
  campaing,
  stories,
  notifications,
  pushNotifications,
  modal,
  banner,
};

export type ReducerMap = typeof reducerMap;

/** The whole application state: one field per slice. */
export type RootState = { [Slice in keyof ReducerMap]: ReturnType<ReducerMap[Slice]> };
