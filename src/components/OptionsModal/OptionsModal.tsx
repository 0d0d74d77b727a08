/*
 * An option sheet that runs its own steps: options, then a delete confirmation or a report choice.
 * Three local flags decide which dialog shows, and each move turns one off and the next on, so the
 * dialogs replace each other. Leaving the confirmation or report step without an answer returns to
 * the options; closing the options or answering a report ends the sheet and calls dismiss_func.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { invokeCallback } from '../Theme';
import {
  isWatchlistType,
  ITEM_QUESTION,
  WATCHLIST_QUESTION,
  type SimpleReportKind,
} from './optionRules';
import { ActionRow, ConfirmationButtons, confirmationStyles, PurpleDialog } from './PurpleDialog';

export interface OptionsModalProps {
  /** Visible when mounted; read only then. */
  show_options?: boolean;
  /**
   * Called when the options are closed and after a report, but not after a send or a delete; there
   * the caller learns of the end from send_func or delete_func.
   */
  dismiss_func?: () => void;
  /** The item is the signed-in user's own. */
  profile_options?: boolean;
  delete_func?: () => void;
  report_func?: (kind: SimpleReportKind) => void;
  /**
   * Selects the delete rows and the question. For example 'watchlist_profile' together with
   * profile_options gives both "Delete From List" and "Delete", and both lead to the watchlist
   * question.
   */
  type?: string;
  send_func?: () => void;
}

/** A simpler option sheet: report, send, share or delete, with its confirmation and report steps. */
export function OptionsModal({
  show_options = false,
  dismiss_func,
  profile_options = false,
  delete_func,
  report_func,
  type,
  send_func,
}: OptionsModalProps) {
  // The prop only seeds this state, so changing show_options on a mounted sheet neither opens nor
  // closes it. To show the sheet again after it has closed, the caller must mount a new one, for
  // instance with another key.
  const [showOptions, setShowOptions] = useState(show_options === true);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [showReport, setShowReport] = useState(false);
  const watchlist = isWatchlistType(type);

  // The check comes before any state change: without a delete_func the options stay up instead of
  // giving way to a confirmation with nothing to run.
  const toConfirmation = () => {
    if (typeof delete_func !== 'function') return;
    setShowOptions(false);
    setShowConfirmation(true);
  };
  // Takes the setter of the step being left, so the confirmation and the report step share one way
  // back.
  const backToOptions = (hide: (shown: boolean) => void) => {
    hide(false);
    setShowOptions(true);
  };
  // The report goes out before the dismissal. The options were hidden on entering this step and
  // are not brought back, so no dialog is left showing.
  const report = (kind: SimpleReportKind) => {
    invokeCallback(report_func, kind);
    setShowReport(false);
    invokeCallback(dismiss_func);
  };

  return (
    <>
      <PurpleDialog
        visible={showOptions}
        title=" Options "
        onClose={() => {
          setShowOptions(false);
          invokeCallback(dismiss_func);
        }}
        testID="options-sheet"
      >
        {profile_options ? null : (
          <ActionRow
            label="Laporkan"
            testID="options-sheet-report"
            onPress={() => {
              // Needs report_func up front, as the report step would otherwise take an answer it
              // could not deliver.
              if (typeof report_func !== 'function') return;
              setShowOptions(false);
              setShowReport(true);
            }}
          />
        )}
        <ActionRow
          label="Send"
          testID="options-sheet-send"
          onPress={() => {
            if (typeof send_func !== 'function') return;
            // Hidden first, so the sheet is already on its way out if send_func opens another
            // screen or dialog.
            setShowOptions(false);
            send_func();
          }}
        />
        <ActionRow label="Share" testID="options-sheet-share" onPress={() => undefined} />
        {watchlist ? (
          <ActionRow
            label="Delete From List"
            testID="options-sheet-delete-from-list"
            onPress={toConfirmation}
          />
        ) : null}
        {type === 'video_profile' || profile_options ? (
          <ActionRow label="Delete" testID="options-sheet-delete" onPress={toConfirmation} />
        ) : null}
      </PurpleDialog>
      <PurpleDialog
        visible={showConfirmation}
        title=" Confirmation "
        onClose={() => backToOptions(setShowConfirmation)}
        testID="options-confirmation"
      >
        <Text style={confirmationStyles.question}>
          {watchlist ? WATCHLIST_QUESTION : ITEM_QUESTION}
        </Text>
        <ConfirmationButtons
          testID="options-confirmation"
          onCancel={() => backToOptions(setShowConfirmation)}
          onDelete={() => {
            // Closes without going back to the options, since the item they belong to is about to
            // be deleted; removing the sheet itself is left to the caller.
            setShowConfirmation(false);
            invokeCallback(delete_func);
          }}
        />
      </PurpleDialog>
      <PurpleDialog
        visible={showReport}
        title=" Laporkan "
        onClose={() => backToOptions(setShowReport)}
        testID="options-report"
      >
        <ActionRow label="Spam" testID="options-report-spam" onPress={() => report('SPAM')} />
        <ActionRow
          label="Violation"
          testID="options-report-violation"
          onPress={() => report('VIOLATION')}
        />
      </PurpleDialog>
    </>
  );
}
