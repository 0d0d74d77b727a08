/*
 * Shows a sheet of share targets and a copy row, and turns a tap into a close, a delayed hand-over
 * and a retention report. Both paths call `onCancel` first and wait `SHARE_DELAY_MS` before
 * acting, but sharing reports at once while copying reports along with the delayed copy. The
 * timers aren't tied to the component's life, so the hand-over still happens when closing unmounts
 * the dialog.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ACTION_BLUE, DARK_TEXT, WHITE } from '../../theme';
import { I18n } from '../../i18n/I18n';
import { Icon, type IconName } from '../../icons';
import { clipboard } from '../../platform/clipboard';
import { showCopyNotice } from '../../platform/copyNotice';
import { shareTarget, type ShareTargetName } from '../../platform/shareTarget';
import { reportRetentionAction } from '../../state/retention';
import { DimmedSheet } from '../DimmedSheet';
import { invokeCallback } from '../Theme';
import { buildShareContent, shareNote } from './shareContent';
import { useAppDispatch } from '../../state/hooks';

const ROW_LINE = '#e6e6e6';

/** Between closing the dialog and opening the target (or copying). */
export const SHARE_DELAY_MS = 300;

export interface ShareDialogProps {
  /** Shows while true; when not given, whenever mounted. */
  visible?: boolean;
  /**
   * Null or missing becomes an empty link; the rows stay pressable and the share is still
   * reported.
   */
  short_url?: string | null;
  /**
   * Called for a dismissal and also before each share or copy, so it doesn't mean that the user
   * gave up.
   */
  onCancel?: () => void;
}

interface TargetRow {
  target: ShareTargetName;
  label: string;
  icon: IconName;
  color: string;
}

/**
 * Shown in this order. `target` also serves as React key and test id, so it must be unique.
 */
const TARGETS: TargetRow[] = [
  { target: 'facebook', label: 'Facebook', icon: 'logo-facebook', color: '#1877f2' },
  { target: 'whatsapp', label: 'WhatsApp', icon: 'logo-whatsapp', color: '#25d366' },
  { target: 'twitter', label: 'Twitter', icon: 'logo-twitter', color: '#1da1f2' },
  { target: 'email', label: 'Email', icon: 'mail', color: '#7d7d7d' },
];

/** Hands a content's short link to another app or to the clipboard, and reports each share. */
export function ShareDialog({ visible, short_url, onCancel }: ShareDialogProps) {
  const dispatch = useAppDispatch();
  const link = short_url ?? '';
  // The report after a copy reads the link as it is when its timer fires.
  const latestLink = useRef(link);
  // No dependency list, so the ref is refreshed after every render and a pending timer sees the
  // newest link.
  useEffect(() => {
    latestLink.current = link;
  });
  const content = buildShareContent(link);
  const report = (note: string) => dispatch(reportRetentionAction({ action_type: 'SHARE', note }));

  // The timer holds the content of the render that was tapped, so a link that changes during the
  // delay alters neither this share nor its report.
  const shareTo = (target: ShareTargetName) => {
    invokeCallback(onCancel);
    setTimeout(() => void shareTarget.share(target, content), SHARE_DELAY_MS);
    report(shareNote(link, target));
  };

  // If the link goes from A to B within the 300 ms, the copied text still carries A while the
  // report names B.
  const copy = () => {
    invokeCallback(onCancel);
    // Looked up at the tap, so the notice keeps the language the dialog had then.
    const linkCopied = I18n.t('c.share_dialog.link_copied');
    setTimeout(() => {
      // Not awaited: the notice and the report follow at once, without waiting for the clipboard.
      void clipboard.setText(content.completeMessage);
      showCopyNotice(linkCopied);
      report(shareNote(latestLink.current, 'clipboard'));
    }, SHARE_DELAY_MS);
  };

  return (
    <DimmedSheet
      visible={visible !== false}
      onClose={() => invokeCallback(onCancel)}
      boxStyle={styles.box}
      testID="share-dialog"
    >
      {TARGETS.map((row) => (
        <ShareRow
          key={row.target}
          label={row.label}
          icon={row.icon}
          color={row.color}
          onPress={() => shareTo(row.target)}
          testID={`share-dialog-${row.target}`}
        />
      ))}
      <ShareRow
        label={I18n.t('c.share_dialog.copy_link')}
        icon="copy-outline"
        color={ACTION_BLUE}
        onPress={copy}
        testID="share-dialog-copy"
      />
    </DimmedSheet>
  );
}

/**
 * One pressable line of the sheet, shared by the targets and the copy row; it holds no state.
 */
function ShareRow({
  label,
  icon,
  color,
  onPress,
  testID,
}: {
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={28} color={color} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_LINE,
  },
  label: { marginLeft: 16, fontSize: 16, fontWeight: 'bold', color: DARK_TEXT },
});
