import { buttonShadow, type TextButtonShadow } from './buttonShadow';

// iOS shadows what a layer draws: a text button has no fill, so only its title casts one.
export const textButtonShadow: TextButtonShadow = { container: buttonShadow };
