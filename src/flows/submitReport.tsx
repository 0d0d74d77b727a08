import React, { useCallback, useState } from 'react';

import { ReportModal, type ReportChoice } from '../components/ReportModal';
import { doReportContent } from '../state/profile/actions';
import { useAppDispatch } from '../state/hooks';

import type { ReportTarget } from './applyContentMenuChoice';
import type { AppDispatch } from '../state/types';

/**
 * Sends the report the dialog answered. An answer without a kind, an id or (for a violation) a
 * reason names nothing to report and sends nothing.
 */
export function submitReport(dispatch: AppDispatch, choice: ReportChoice): void {
  const { report_type, report_id, violationType } = choice;
  if (report_type === undefined || report_id === undefined || report_id === null) return;
  if (choice.report_reason === 'spam') {
    dispatch(
      doReportContent({ reportType: 'SPAM', contentType: report_type, contentId: report_id }),
    );
  } else if (violationType !== '') {
    dispatch(
      doReportContent({
        contentType: report_type,
        contentId: report_id,
        reportType: 'VIOLATION',
        violationType,
      }),
    );
  }
}

export interface ReportFlow {
  /** Opens the report dialog for a report choice (a card's `handleReport`, a page's menu). */
  start: (target: ReportTarget) => void;
  /** The dialog while it is open, to render in the screen; null otherwise. */
  dialog: React.ReactElement | null;
}

/**
 * A screen's report dialog: its flag and what it reports. `onDismiss` runs whenever the dialog
 * closes (the content pages also close their comment sheet then). The thanks are the main
 * screen's, on `profile.report_status`.
 */
export function useReportFlow({ onDismiss }: { onDismiss?: () => void } = {}): ReportFlow {
  const dispatch = useAppDispatch();
  const [report, setReport] = useState<(ReportTarget & { key: number }) | null>(null);
  const start = useCallback(
    (target: ReportTarget) => setReport((current) => ({ ...target, key: (current?.key ?? 0) + 1 })),
    [],
  );
  const dialog = report ? (
    <ReportModal
      // A new start mounts a new dialog, which reads its kind when created.
      key={report.key}
      show
      report_type={report.type}
      report_id={report.id}
      dismiss_func={() => {
        setReport(null);
        onDismiss?.();
      }}
      callback_func={(choice) => submitReport(dispatch, choice)}
    />
  ) : null;
  return { start, dialog };
}
