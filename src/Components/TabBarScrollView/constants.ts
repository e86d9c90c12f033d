import { Spacing } from '@/Components/Theme';

export const TABBAR_HEIGHT = 53;
export const SCREEN_SPACING = 16;
export const GROUP_OFFSET_TOP = Spacing.spacing.s5;
export const GROUP_OFFSET_BOTTOM = Spacing.spacing.s5;

/** How close to the top of the visible list a group's top must come to become the active one. */
export const ACTIVATION_DISTANCE = GROUP_OFFSET_TOP + TABBAR_HEIGHT + 3;
