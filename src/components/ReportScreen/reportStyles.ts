import { StyleSheet } from 'react-native';

/** The look the two report screens share. */
export const reportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  text: { fontSize: 15, color: '#333333', lineHeight: 21 },
  bold: { fontWeight: 'bold' },
});
