import { StyleSheet } from 'react-native';

import { DARK_TEXT, ROW_LINE, WHITE } from '../../theme';

/** The look the two report screens share. */
export const reportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_LINE,
  },
  text: { fontSize: 15, color: DARK_TEXT, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
});
