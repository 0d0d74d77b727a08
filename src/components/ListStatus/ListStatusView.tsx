import React from 'react';

import { StatusButton, StatusLoading, StatusMessage } from './ListStatus';
import { I18n } from '../../i18n/I18n';

import type { LoadStatus } from '../../state/records';

export interface ListStatusViewProps {
  status: LoadStatus;
  /** The message of a list that loaded and holds nothing. */
  doneText: string;
  /** The button under that message. */
  doneButton: { label: string; onPress(): void };
  onReload(): void;
  /** The app icon over the failure and empty messages. */
  showIcon?: boolean;
  testID?: string;
}

/**
 * What a loadable account or activity list shows while it has no rows: a spinner while it
 * loads, the failure with a reload button, or the list's own message once it loaded empty.
 */
export function ListStatusView({
  status,
  doneText,
  doneButton,
  onReload,
  showIcon = true,
  testID = 'list-status',
}: ListStatusViewProps) {
  if (status === 'loading') return <StatusLoading testID={testID} />;
  if (status !== 'failed' && status !== 'done') return null;
  const failed = status === 'failed';
  return (
    <StatusMessage
      text={failed ? I18n.t('v.timeline.failed_load') : doneText}
      testID={testID}
      iconTestID={`${testID}-icon`}
      showIcon={showIcon}
    >
      {failed ? (
        <StatusButton
          label={I18n.t('v.timeline.reload')}
          onPress={onReload}
          testID={`${testID}-reload`}
        />
      ) : (
        <StatusButton
          label={doneButton.label}
          onPress={doneButton.onPress}
          testID={`${testID}-button`}
        />
      )}
    </StatusMessage>
  );
}
