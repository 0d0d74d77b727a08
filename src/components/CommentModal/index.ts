export {
  COMMENT_COPY_DELAY_MS,
  COMMENTS_PER_PAGE,
  CommentModal,
  type CommentModalProps,
} from './CommentModal';
export { holdReleaseOfLongPress } from './longPressRelease';
export { CommentsFailedCard } from './CommentsFailedCard';
