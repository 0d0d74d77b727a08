import type { RecordId } from '../../state/records';

/** What an option sheet row asks for. */
export type OptionType =
  | 'send_video'
  | 'send_photo'
  | 'report_video'
  | 'report_photo'
  | 'report_account'
  | 'report_comment'
  | 'delete_video'
  | 'delete_photo'
  | 'delete_comment'
  | 'remove_favorite';

/** The answer of a content option sheet. */
export interface OptionChoice {
  type: OptionType;
  /** The owner's id for "report_account", the content's (or the comment's) for every other row. */
  id: RecordId | undefined;
}

/** What a sheet is about. */
export type OptionSheetType = 'video' | 'photo' | 'account' | 'comment' | 'watchlist';

/** "profile": the item is the signed-in user's own; "account": another user's. */
export type OptionSheetUser = 'profile' | 'account';

const ROWS: Record<OptionSheetType, Record<OptionSheetUser, OptionType[]>> = {
  video: {
    account: ['send_video', 'report_video', 'report_account'],
    profile: ['send_video', 'delete_video'],
  },
  photo: {
    account: ['send_photo', 'report_photo', 'report_account'],
    profile: ['send_photo', 'delete_photo'],
  },
  account: { account: ['report_account'], profile: ['report_account'] },
  comment: { account: ['report_comment', 'report_account'], profile: ['delete_comment'] },
  watchlist: { account: ['remove_favorite'], profile: ['remove_favorite'] },
};

/** The rows above the cancel row, top to bottom; none for a type the sheet does not know. */
export function optionRows(type: string, user: string): OptionType[] {
  if (!Object.prototype.hasOwnProperty.call(ROWS, type)) return [];
  return ROWS[type as OptionSheetType][user === 'profile' ? 'profile' : 'account'];
}
