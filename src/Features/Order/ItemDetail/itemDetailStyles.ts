import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/Components/Theme';

/** The looks the item detail's widgets share. */
export const widgetStyles = StyleSheet.create({
  widget: { marginBottom: Spacing.spacing.s5 },
  label: { marginBottom: Spacing.spacing.s3 },
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.spacing.s4,
    borderWidth: 1,
    borderColor: Colors.black12,
    borderRadius: Spacing.border.b1,
  },
  grow: { flex: 1 },
  caption: { marginBottom: Spacing.spacing.s4 },
  band: { height: 8, backgroundColor: Colors.naturalGrey },
  section: { paddingHorizontal: Spacing.spacing.s5, paddingVertical: Spacing.spacing.s5 },
});
