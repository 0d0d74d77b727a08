export { SendToChatModal, type SendToChatModalProps } from './SendToChatModal';
export {
  DEFAULT_PROFILE_PICTURE,
  RECEIVER_PLACEHOLDERS,
  RECEIVERS_PER_PAGE,
  searchReceivers,
} from './receiverRow';
