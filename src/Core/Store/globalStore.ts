import { createAppStore } from './createAppStore';

/** The app's single store; code outside screens uses getState() and getActions(). */
export const globalStore = createAppStore();
