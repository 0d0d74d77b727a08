import { StyleSheet } from 'react-native';

/** The look of a line under the messages, such as "… is typing". */
export const ChatFooterStyles = StyleSheet.create({
  footerContainer: { marginTop: 5, marginLeft: 10, marginRight: 10, marginBottom: 10 },
  footerText: { fontSize: 14, color: '#aaa' },
  name: { fontSize: 10 },
});
