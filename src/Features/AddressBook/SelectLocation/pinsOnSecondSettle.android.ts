/** Whether the map's second settled move already pins its region (only Android does). */
export const PINS_ON_SECOND_SETTLE = true;
