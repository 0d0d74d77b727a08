import type { UploadStep } from '../../state/upload_queue';

/** The level of each step, 1 to 8, by which the screen draws everything. */
export const STEP_LEVELS: Readonly<Record<UploadStep, number>> = {
  START_CREATE_DRAFT: 1,
  FINISH_CREATE_DRAFT: 2,
  START_UPLOAD_META: 3,
  FINISH_UPLOAD_META: 4,
  START_UPLOAD_FILE: 5,
  FINISH_UPLOAD_FILE: 6,
  START_PUBLISH: 7,
  FINISH_PUBLISH: 8,
};

export const FINAL_LEVEL = 8;

const HEADLINES = ['create_draft', 'upload_detail', 'upload_file', 'publishing'] as const;

/** The translation key of a level's headline. */
export function headlineKey(level: number): string {
  if (level >= FINAL_LEVEL) return 'v.after_upload_info.finish';
  return `v.after_upload_info.${HEADLINES[Math.floor((level - 1) / 2)]}`;
}

export interface ProgressRow {
  key: string;
  /** The row is ticked from this level on. */
  tickedFrom: number;
  /** The transfer's percentage follows the label at these levels. */
  showsProgressAt?: readonly number[];
}

export const PROGRESS_ROWS: readonly ProgressRow[] = [
  { key: 'v.after_upload_info.step_draft', tickedFrom: 2 },
  { key: 'v.after_upload_info.step_upload_detail', tickedFrom: 4 },
  { key: 'v.after_upload_info.step_upload_file', tickedFrom: 6, showsProgressAt: [5, 6] },
  { key: 'v.after_upload_info.step_publish', tickedFrom: 8 },
];

/** How long the screen stays: the count on its button runs from 8 down to 0, then it closes. */
export const AUTOCLOSE_SECONDS = 8;
