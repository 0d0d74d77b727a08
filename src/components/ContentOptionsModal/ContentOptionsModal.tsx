/*
 * Draws a dimmed sheet with one button per option row and a cancel button below them. The type and
 * user pick the rows through optionRows; a press reports the choice and then closes, while cancel
 * and the sheet's own close request go straight to closing. Visibility is the only state and lives
 * here, so the owner learns of a close through onDismiss.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '../Button';
import { I18n } from '../../i18n/I18n';
import { DimmedSheet, LogoBand } from '../DimmedSheet';
import { MESSAGE_BLUE, WHITE } from '../../theme';
import { invokeCallback } from '../Theme';
import {
  optionRows,
  type OptionChoice,
  type OptionSheetType,
  type OptionSheetUser,
} from './optionRows';

import type { RecordId } from '../../state/records';

export interface ContentOptionsModalProps {
  /** Visible when mounted; read only then. */
  show_modal?: boolean;
  /**
   * Whose item it is. Without it the item counts as another user's, so no delete row is offered.
   */
  user?: OptionSheetUser;
  type?: OptionSheetType;
  /** The owner's id: the id of a "report_account" choice. */
  user_id?: RecordId;
  /** The content's id or, for "comment", the comment's. */
  content_id?: RecordId;
  /**
   * Called on every close, after a choice as well as on cancel, so it does not mean that nothing
   * was chosen.
   */
  onDismiss?: () => void;
  /**
   * Called once per choice, before onDismiss; cancel skips it.
   */
  onSelect?: (choice: OptionChoice) => void;
}

/** The menu of one content, comment or account: send, report or delete, and cancel. */
export function ContentOptionsModal({
  show_modal = true,
  user = 'account',
  type = 'account',
  user_id,
  content_id,
  onDismiss,
  onSelect,
}: ContentOptionsModalProps) {
  // Nothing sets this back to true: once closed, the sheet shows again only when mounted anew.
  const [visible, setVisible] = useState(show_modal !== false);
  const { width } = useWindowDimensions();

  const close = () => {
    setVisible(false);
    invokeCallback(onDismiss);
  };
  // For example, "comment" with "account" gives report_comment and report_account. An unknown type
  // gives no rows, leaving cancel alone.
  const rows = optionRows(type, user);

  return (
    <DimmedSheet
      visible={visible}
      onClose={close}
      inset={20}
      boxStyle={[styles.box, { width: (width * 3) / 4 }]}
      testID="content-options"
    >
      <LogoBand windowWidth={width} />
      <View style={styles.rows}>
        {rows.map((choice) => (
          <View key={choice}>
            <Button
              label={I18n.t(`c.modal.${choice}`)}
              color={MESSAGE_BLUE}
              style={styles.row}
              testID={`content-options-${choice}`}
              onPress={() => {
                // The choice is handed over before closing, so an owner that forgets its target in
                // onDismiss has already received it. Only an account report carries the owner's
                // id; the other rows carry the content's.
                invokeCallback(onSelect, {
                  type: choice,
                  id: choice === 'report_account' ? user_id : content_id,
                });
                close();
              }}
              labelStyle={styles.label}
            />
            <View style={styles.rule} />
          </View>
        ))}
        <Button
          label={I18n.t('c.modal.cancel')}
          color={MESSAGE_BLUE}
          style={styles.row}
          testID="content-options-cancel"
          onPress={close}
          labelStyle={styles.label}
        />
      </View>
    </DimmedSheet>
  );
}

/**
 * The hidden overflow clips the logo band to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: WHITE, borderRadius: 10, overflow: 'hidden' },
  rows: { marginTop: 10 },
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12.7 },
  rule: { height: 0.5, backgroundColor: MESSAGE_BLUE, marginHorizontal: 20 },
});
