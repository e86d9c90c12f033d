import { StyleSheet } from 'react-native';

import { AppStyle, Colors, Spacing } from '@/Components/Theme';

/** The white card of the landing's earn-stars and status blocks. */
export const rewardPanelStyles = StyleSheet.create({
  panel: {
    marginHorizontal: Spacing.spacing.s5,
    padding: Spacing.spacing.s5,
    borderRadius: Spacing.border.b2,
    backgroundColor: Colors.white,
    ...AppStyle.shadowObj(),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.black12,
    marginVertical: Spacing.spacing.s4,
  },
});
