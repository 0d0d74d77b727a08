import { StyleSheet } from 'react-native';

const FOOTER_TEXT = '#aaaaaa';

/** The look of a line under the messages, such as "… is typing". */
export const ChatFooterStyles = StyleSheet.create({
  footerContainer: { marginTop: 5, marginLeft: 10, marginRight: 10, marginBottom: 10 },
  footerText: { fontSize: 14, color: FOOTER_TEXT },
  name: { fontSize: 10 },
});
