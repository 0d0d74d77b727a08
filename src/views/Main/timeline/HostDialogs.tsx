/*
 * Renders up to two modals from flags its parent owns. Control flows one way: a modal calls back,
 * the parent changes a flag, and the next render drops that modal. Because a closed modal is
 * unmounted rather than hidden, local state inside it is lost and it starts afresh when opened
 * again.
 */
import React from 'react';

import { ReportModal, type ReportChoice } from '../../../components/ReportModal';
import { SendToChatModal } from '../../../components/SendToChatModal';

import type { ReportContentType } from '../../../state/profile/types';
import type { RecordId } from '../../../state/records';

export type { ReportChoice } from '../../../components/ReportModal';

interface Props {
  showSendToChat: boolean;
  onSendNow(receiver_id: RecordId, text: string): void;
  onCloseSendToChat(): void;
  showReport: boolean;
  /**
   * A plain string, cast to ReportContentType further down, so the compiler does not check the
   * value a caller passes.
   */
  reportType: string;
  reportId: RecordId;
  onCloseReport(): void;
  onReport(choice: ReportChoice): void;
}

/** The send-to-chat and report dialogs of a host, each mounted only while its flag is on. */
export function HostDialogs({
  showSendToChat,
  onSendNow,
  onCloseSendToChat,
  showReport,
  reportType,
  reportId,
  onCloseReport,
  onReport,
}: Props) {
  return (
    <>
      {showSendToChat ? (
        <SendToChatModal handleSendContentToChatNow={onSendNow} closeTheModal={onCloseSendToChat} />
      ) : null}
      {showReport ? (
        <ReportModal
          show={showReport}
          report_type={reportType as ReportContentType}
          report_id={reportId}
          dismiss_func={onCloseReport}
          callback_func={onReport}
        />
      ) : null}
    </>
  );
}
