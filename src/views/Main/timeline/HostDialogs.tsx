import type { ViolationType } from '../../../core/AppConfig';
import type { ReportContentType } from '../../../state/profile/types';
import type { RecordId } from '../../../state/types';

export interface ReportChoice {
  report_reason: 'spam' | 'violation';
  report_type: ReportContentType;
  report_id: RecordId;
  violationType: ViolationType | '';
}

interface Props {
  showSendToChat: boolean;
  onSendNow(receiver_id: RecordId, text: string): void;
  onCloseSendToChat(): void;
  showReport: boolean;
  reportType: string;
  reportId: RecordId;
  onCloseReport(): void;
  onReport(choice: ReportChoice): void;
}

/** The send-to-chat and report dialogs of a host, mounted while their flags are on. */
export function HostDialogs(_props: Props) {
  return null;
}
