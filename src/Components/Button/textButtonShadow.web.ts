import { Colors } from '@/Components/Theme';

import type { TextButtonShadow } from './buttonShadow';

// A browser shadows the whole box, a pill over the lines around a text button: the title casts
// the shadow instead, as it does on iOS, where the button has no fill to shadow.
export const textButtonShadow: TextButtonShadow = {
  title: {
    textShadowColor: Colors.black12,
    textShadowOffset: { width: 2, height: 4 },
    textShadowRadius: 5,
  },
};
