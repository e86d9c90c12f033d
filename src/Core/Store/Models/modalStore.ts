import { action, type Action } from 'easy-peasy';
import type { ReactNode } from 'react';

export interface ShowModalPayload {
  content: ReactNode;
  /** The body draws its own card and may draw outside it (a close mark above it). */
  frameless?: boolean;
}

export interface ModalModel {
  enable: boolean;
  isVisible: boolean;
  content: ReactNode;
  frameless: boolean;
  showModal: Action<ModalModel, ShowModalPayload>;
  hideModal: Action<ModalModel>;
  disableModal: Action<ModalModel>;
  enableModal: Action<ModalModel>;
}

export const modalStore: ModalModel = {
  enable: true,
  isVisible: false,
  content: null,
  frameless: false,
  // While disabled the body is kept but not shown.
  showModal: action((state, { content, frameless = false }) => {
    state.content = content;
    state.frameless = frameless;
    state.isVisible = state.enable;
  }),
  hideModal: action((state) => {
    state.isVisible = false;
  }),
  disableModal: action((state) => {
    state.enable = false;
    state.isVisible = false;
  }),
  enableModal: action((state) => {
    state.enable = true;
  }),
};
