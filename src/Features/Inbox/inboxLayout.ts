import { Platform } from 'react-native';

import { WINDOW_WIDTH } from '@/Core/Constants';

/** Height of the list's header bar, and the list's top padding outside edit mode. */
export const INBOX_HEADER_MAX_HEGHT = 66;
/** Scroll distance over which the list's header collapses. */
export const INBOX_HEADER_OFFSET = 30;
export const INBOX_TITLE_LINE_HEIGHT = 35;

export const INBOX_DETAIL_HEADER_WIDTH = WINDOW_WIDTH;
export const INBOX_DETAIL_HEADER_MAX_HEIGHT = WINDOW_WIDTH / 1.6891891891891893;
export const INBOX_DETAIL_HEADER_MIN_HEIGHT = Platform.OS === 'android' ? 60 : 50;
export const INBOX_DETAIL_SCREEN_SPACING = 16;
