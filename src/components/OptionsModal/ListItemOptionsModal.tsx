/*
 * Shows up to three dialogs for a list row: options, delete confirmation and report answers. The
 * caller owns the visibility of the options and report dialogs through props, while the
 * confirmation is local state. Choosing to report only asks the caller to open the report step;
 * the chosen answer then goes back through a second callback, followed by the dismissal.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { invokeCallback } from '../Theme';
import { isWatchlistType, WATCHLIST_QUESTION, type SimpleReportKind } from './optionRules';
import { ActionRow, ConfirmationButtons, confirmationStyles, PurpleDialog } from './PurpleDialog';

export interface ListItemOptionsModalProps {
  /** The options show while this is true; the sheet's own steps leave it to the caller. */
  show_options?: boolean;
  /** The report step shows while this is true. */
  show_report?: boolean;
  /**
   * Called when the options dialog asks to close and after a report answer. The caller has to turn
   * show_options or show_report off in response, or the dialog stays up.
   */
  dismiss_func?: () => void;
  profile_options?: boolean;
  delete_func?: () => void;
  /** Its presence enables the report row, which asks the caller to open the report step. */
  report_func?: unknown;
  toReport?: () => void;
  /**
   * Receives the answer picked in the report step, unlike report_func, which is only tested for
   * presence and not called.
   */
  report_func_execute?: (kind: SimpleReportKind) => void;
  /**
   * A watchlist type adds "Delete From List" and 'video_profile' adds "Delete Video";
   * profile_options adds the latter for any type, so both rows can show together.
   */
  type?: string;
}

/** The list rows' copy of the simpler option sheet, whose visibility the caller drives. */
export function ListItemOptionsModal({
  show_options = false,
  show_report = false,
  dismiss_func,
  profile_options = false,
  delete_func,
  report_func,
  toReport,
  report_func_execute,
  type,
}: ListItemOptionsModalProps) {
  const [showConfirmation, setShowConfirmation] = useState(false);
  const watchlist = isWatchlistType(type);

  // Without a delete_func the delete rows stay visible but a press does nothing, so no
  // confirmation opens that could not be carried out.
  const toConfirmation = () => {
    if (typeof delete_func === 'function') setShowConfirmation(true);
  };
  // The answer is delivered before the dismissal, so the caller still has the state of the open
  // step when it handles the report.
  const report = (kind: SimpleReportKind) => {
    invokeCallback(report_func_execute, kind);
    invokeCallback(dismiss_func);
  };

  // The dialogs are siblings with separate flags, not steps of one state: opening the confirmation
  // does not hide the options, which stay until the caller drops show_options. The report dialog
  // ignores requests to close, so a tap outside leaves it open and only an answer leads to
  // dismiss_func.
  return (
    <>
      <PurpleDialog
        visible={show_options === true}
        title=" Options "
        onClose={() => invokeCallback(dismiss_func)}
        testID="list-options-sheet"
      >
        {profile_options ? null : (
          <ActionRow
            label="Laporkan"
            testID="list-options-sheet-report"
            onPress={() => {
              if (report_func !== undefined && report_func !== null) invokeCallback(toReport);
            }}
          />
        )}
        <ActionRow
          label="Kirim pesan"
          testID="list-options-sheet-message"
          onPress={() => undefined}
        />
        {watchlist ? (
          <ActionRow
            label="Delete From List"
            testID="list-options-sheet-delete-from-list"
            onPress={toConfirmation}
          />
        ) : null}
        {type === 'video_profile' || profile_options ? (
          <ActionRow
            label="Delete Video"
            testID="list-options-sheet-delete"
            onPress={toConfirmation}
          />
        ) : null}
      </PurpleDialog>
      <PurpleDialog
        visible={showConfirmation}
        title=" Confirmation "
        onClose={() => setShowConfirmation(false)}
        testID="list-options-confirmation"
      >
        {watchlist ? <Text style={confirmationStyles.question}>{WATCHLIST_QUESTION}</Text> : null}
        <ConfirmationButtons
          testID="list-options-confirmation"
          onCancel={() => setShowConfirmation(false)}
          onDelete={() => {
            // Only a favourites list item is deleted from here.
            if (!watchlist) return;
            // The confirmation is local, so it must be hidden here; no prop of the caller can
            // close it.
            setShowConfirmation(false);
            invokeCallback(delete_func);
          }}
        />
      </PurpleDialog>
      <PurpleDialog
        visible={show_report === true}
        title=" Laporkan "
        onClose={() => undefined}
        testID="list-options-report"
      >
        <ActionRow label="Spam" testID="list-options-report-spam" onPress={() => report('SPAM')} />
        <ActionRow
          label="Violation"
          testID="list-options-report-violation"
          onPress={() => report('VIOLATION')}
        />
      </PurpleDialog>
    </>
  );
}
