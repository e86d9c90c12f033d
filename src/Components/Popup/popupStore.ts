import { action, type Action } from 'easy-peasy';

export interface PopupModel {
  loadingCount: number;
  setLoadingCount: Action<PopupModel, { loadingCount: number }>;
  increaseLoading: Action<PopupModel, number | void>;
  decreaseLoading: Action<PopupModel, number | void>;
}

export const popupStore: PopupModel = {
  loadingCount: 0,
  setLoadingCount: action((state, { loadingCount }) => {
    state.loadingCount = loadingCount;
  }),
  increaseLoading: action((state, step) => {
    state.loadingCount += step ?? 1;
  }),
  // An extra decrease must never hide the overlay of a later request, so the
  // count stops at zero.
  decreaseLoading: action((state, step) => {
    if (state.loadingCount <= 0) return;
    state.loadingCount = Math.max(0, state.loadingCount - (step ?? 1));
  }),
};
