import type { ViewProps } from 'react-native';

/**
 * What keeps a view and everything in it from screen readers: VoiceOver, TalkBack and the
 * browser's accessibility tree. Used for pictures beside their own label and closed overlays.
 */
export type HiddenProps = Pick<
  ViewProps,
  'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'
>;

export function hiddenProps(hidden: boolean): HiddenProps {
  return hidden
    ? {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      }
    : { accessibilityElementsHidden: false, importantForAccessibility: 'auto' };
}

/** A picture whose label stands beside it says nothing of its own. */
export const decorativeProps = hiddenProps(true);
