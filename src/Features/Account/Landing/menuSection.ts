import type { ImageSourcePropType } from 'react-native';

export interface MenuRow {
  title: string;
  onPress: () => void;
  /** Drawn at the right end in place of the arrow. */
  icon?: ImageSourcePropType;
  rightTitle?: string;
}

export interface MenuSection {
  /** Already in capitals; empty for a section without a heading. */
  title: string;
  data: MenuRow[];
}
