import { deleteComment, deleteContent } from '../state/content/actions';

import type { OptionChoice, OptionType } from '../components/ContentOptionsModal';
import type { ContentType, RecordId } from '../state/records';
import type { AppDispatch } from '../state/types';

/** The item a send choice names. */
export interface ContentToSend {
  content_id: RecordId | undefined;
  content_type: ContentType;
}

/** What a report choice names. */
export interface ReportTarget {
  type: 'video' | 'photo' | 'account' | 'comment';
  id: RecordId | undefined;
}

export interface MenuChoiceHandlers {
  dispatch: AppDispatch;
  /** The choices this screen answers; the others are ignored. */
  takes: readonly OptionType[];
  /** Opens the send-to-chat sheet for the item. */
  onSend?: (content: ContentToSend) => void;
  /** Opens the report dialog. */
  onReport?: (target: ReportTarget) => void;
  /** Runs right after a content deletion is dispatched (the content pages go back). */
  afterContentDeletion?: () => void;
}

/** The choices each screen's menu answers. */
export const MENU_CHOICES = {
  TimelineItem: [
    'send_video',
    'send_photo',
    'report_video',
    'report_photo',
    'report_account',
    'report_comment',
    'delete_video',
    'delete_photo',
    'delete_comment',
  ],
  ViewProfile: ['send_video', 'send_photo', 'report_video', 'report_photo', 'report_account'],
  VideoWatch: [
    'send_video',
    'report_video',
    'report_photo',
    'report_comment',
    'report_account',
    'delete_video',
    'delete_comment',
  ],
  ViewPhoto: [
    'send_photo',
    'report_video',
    'report_photo',
    'report_comment',
    'report_account',
    'delete_photo',
    'delete_comment',
  ],
  Profile: ['send_video', 'send_photo', 'delete_video', 'delete_photo'],
} as const satisfies Record<string, readonly OptionType[]>;

const REPORTS: Partial<Record<OptionType, ReportTarget['type']>> = {
  report_video: 'video',
  report_photo: 'photo',
  report_account: 'account',
  report_comment: 'comment',
};

/** Turns an option sheet's answer into what the screen does with it. */
export function applyContentMenuChoice(
  choice: OptionChoice | null | undefined,
  { dispatch, takes, onSend, onReport, afterContentDeletion }: MenuChoiceHandlers,
): void {
  if (!choice || !takes.includes(choice.type)) return;
  const { type, id } = choice;
  switch (type) {
    case 'send_video':
    case 'send_photo':
      onSend?.({ content_id: id, content_type: type === 'send_video' ? 'video' : 'photo' });
      return;
    case 'report_video':
    case 'report_photo':
    case 'report_account':
    case 'report_comment':
      onReport?.({ type: REPORTS[type]!, id });
      return;
    case 'delete_video':
    case 'delete_photo':
      if (id === undefined) return;
      dispatch(
        deleteContent({
          content_type: type === 'delete_video' ? 'video' : 'photo',
          content_id: id,
        }),
      );
      afterContentDeletion?.();
      return;
    case 'delete_comment':
      if (id === undefined) return;
      dispatch(deleteComment({ comment_id: id }));
      return;
    default:
      // "remove_favorite" asks for nothing.
      return;
  }
}
