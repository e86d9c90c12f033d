import { lazyScreens } from '../RouteGroups/lazyScreens';

/** The Card tab's landing, loaded when the tab is first shown or fetched ahead. */
export const cardTabScreens = lazyScreens(() => import('@/Features/Card/cardTabScreens'));
