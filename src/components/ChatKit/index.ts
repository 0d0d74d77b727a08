export { messageAge, withAgo } from './ageText';
export { CHAT_TEXT_MAX_LENGTH, ChatComposer, type ChatComposerProps } from './ChatComposer';
export { ChatDaySeparator, type ChatDaySeparatorProps } from './ChatDaySeparator';
export { ChatFooterStyles } from './ChatFooterStyles';
export { ChatKeyboardArea } from './ChatKeyboardArea';
export { DayLabel, type DayLabelStyles } from './DayLabel';
export { Avatar } from './Avatar';
// The media actions and their action sheet are imported from their own modules, so that the
// screens that only need the composer and the labels do not carry the action sheet library.
