export type {
  ChatContentType,
  ChatMessage,
  ChatMessageType,
  ChatReceiver,
  ChatState,
  ChatTextRecord,
  ChatThread,
  ChatUser,
} from './types';
export { chatReducer, initialChatState } from './reducer';
export type { AccountChatParties, ContentToChat, OutgoingChatText } from './actions';
export {
  chatMediaUploadedAcknowledgement,
  initNewChatThread,
  loadChatOnTheThread,
  loadChatReceiver,
  loadChatThreads,
  openChatThread,
  SEND_VIDEO_CONTENT_TO_CHAT_TYPES,
  sendContentToChat,
  sendImageChat,
  sendLoveChat,
  sendTextChat,
  sendVideoChat,
  uploadChatMedia,
} from './actions';
