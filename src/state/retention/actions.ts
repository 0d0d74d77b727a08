import { apiRequest, formBody, requestTypes } from '../../core/apiRequest';

/** What a retention report says: "SHARE" or "OPEN_TIMELINE", with a note on what was done. */
export interface RetentionReport {
  action_type: string;
  note: string;
}

/** Tells the back end about one share or one opening of a timeline; the reply is not read. */
export function reportRetentionAction(report: RetentionReport) {
  return apiRequest(
    requestTypes('analytic', 'REPORT_RETENTION_ACTION'),
    '/api/report-retention-action',
    'POST',
    formBody([
      ['action_type', report.action_type],
      ['note', report.note],
    ]),
  );
}
