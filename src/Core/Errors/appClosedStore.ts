import { action, type Action } from 'easy-peasy';

/** Set where the system gives an app no way to close itself: a blocking screen stands in. */
export interface AppClosedModel {
  isAppClosed: boolean;
  closeApp: Action<AppClosedModel>;
}

export const appClosedStore: AppClosedModel = {
  isAppClosed: false,
  closeApp: action((state) => {
    state.isAppClosed = true;
  }),
};
