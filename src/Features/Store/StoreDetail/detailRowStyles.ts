import { StyleSheet } from 'react-native';

import { Colors } from '@/Components/Theme';

/** The rows of the store detail: a grey disc with a glyph, then the texts. */
export const detailRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16, paddingHorizontal: 16 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.naturalGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center', minHeight: 40 },
  gap: { marginTop: 4 },
  caption: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
