import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '../Button';
import { CloseRed, ColoredClose, IcLogo } from '../../icons';
import { ModalDialog } from '../../platform/modalDialog';
import {
  ACTION_BLUE,
  ALERT_RED,
  BACKDROP,
  BLACK,
  DIVIDER_GREY,
  MESSAGE_BLUE,
  WHITE,
} from '../../theme';
import { BrandGradient, invokeCallback } from '../Theme';

/** Ids of a dialog's parts for tests: `${prefix}-dialog`, `${prefix}-backdrop`, ... */
export function partId(prefix: string, part: string): string {
  return `${prefix}-${part}`;
}

/** The properties that the alert and the loading dialog share. */
export interface DialogBaseProps {
  /** Whether the dialog is visible when it is created; read only then. */
  show_modal?: boolean;
  /** Show the "Yes" / "Cancel" row. */
  confirmButton?: boolean;
  /** Show the single button. */
  singleButtonConfirm?: boolean;
  /** Show the picture (or animation) of the dialog. */
  showImage?: boolean;
  showHeader?: boolean;
  showClose?: boolean;
  message?: string;
  /** "red" selects the red style; anything else the blue one. */
  colorStyle?: string;
  onConfrim?: () => void;
  dismissFunc?: () => void;
  onCancel?: () => void;
  /** Prefix of the test ids of the dialog's parts. */
  testIDPrefix?: string;
}

/**
 * The two steps that close a dialog. Both hide it at once; the screen unmounts it later.
 * Dismiss: `dismissFunc`, then `onCancel`. Confirm: `onConfrim`, then `dismissFunc`.
 */
export function useDialogSteps(callbacks: {
  show_modal: boolean;
  onConfrim?: () => void;
  dismissFunc?: () => void;
  onCancel?: () => void;
}) {
  // The property counts only when the dialog is created.
  const [visible, setVisible] = useState(callbacks.show_modal === true);
  const dismiss = () => {
    setVisible(false);
    invokeCallback(callbacks.dismissFunc);
    invokeCallback(callbacks.onCancel);
  };
  const confirm = () => {
    setVisible(false);
    invokeCallback(callbacks.onConfrim);
    invokeCallback(callbacks.dismissFunc);
  };
  return { visible, dismiss, confirm };
}

export interface DialogFrameProps {
  visible: boolean;
  red: boolean;
  showHeader: boolean;
  showClose: boolean;
  /** The backdrop ignores taps. */
  disableOutPress?: boolean;
  /** Space between the window's edges and the backdrop's touch area. */
  edgeSpace: number;
  /** A tap on the backdrop, the close mark or the back button. */
  onDismiss: () => void;
  onCardLayout?: (event: LayoutChangeEvent) => void;
  cardStyle?: StyleProp<ViewStyle>;
  testIDPrefix: string;
  children?: React.ReactNode;
}

const absorb = () => undefined;

/** The shared dialog frame: the dimmed window, the white card, its close mark and header band. */
export function DialogFrame({
  visible,
  red,
  showHeader,
  showClose,
  disableOutPress = false,
  edgeSpace,
  onDismiss,
  onCardLayout,
  cardStyle,
  testIDPrefix,
  children,
}: DialogFrameProps) {
  const { width } = useWindowDimensions();
  const headerHeight = (width * 1.5) / 8;
  const Close = red ? CloseRed : ColoredClose;
  return (
    <ModalDialog visible={visible} onBackPress={onDismiss} animationType="fade">
      <View style={[styles.window, { padding: edgeSpace }]}>
        <Pressable
          style={styles.backdrop}
          // Ignoring taps rather than disabling: a disabled backdrop would mark the whole card,
          // buttons included, as disabled in the browser.
          onPress={disableOutPress ? undefined : onDismiss}
          focusable={false}
          accessible={false}
          testID={partId(testIDPrefix, 'backdrop')}
        >
          <Pressable
            onPress={absorb}
            onLayout={onCardLayout}
            focusable={false}
            accessible={false}
            style={[styles.card, { width: (width * 6) / 8 }, cardStyle]}
            testID={partId(testIDPrefix, 'dialog')}
          >
            {showHeader ? (
              <View
                style={[styles.headerBand, { height: headerHeight }]}
                testID={partId(testIDPrefix, 'header')}
              >
                {red ? (
                  <View style={[styles.header, { backgroundColor: ALERT_RED }]}>
                    <IcLogo size={headerHeight * 0.42} />
                  </View>
                ) : (
                  <BrandGradient style={styles.header}>
                    <IcLogo size={headerHeight * 0.42} />
                  </BrandGradient>
                )}
              </View>
            ) : null}
            {children}
            {showClose ? (
              <Pressable
                onPress={onDismiss}
                style={styles.close}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID={partId(testIDPrefix, 'close')}
              >
                <View style={styles.closeDisc}>
                  <Close size={28} />
                </View>
              </Pressable>
            ) : null}
          </Pressable>
        </Pressable>
      </View>
    </ModalDialog>
  );
}

export interface DialogButtonsProps {
  red: boolean;
  singleButton: boolean;
  singleLabel: string;
  onSingle: () => void;
  singleStyle?: StyleProp<ViewStyle>;
  confirmRow: boolean;
  onYes: () => void;
  onNo: () => void;
  testIDPrefix: string;
}

function RowButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      label={label}
      color={color}
      onPress={onPress}
      style={styles.rowButton}
      testID={testID}
      labelStyle={styles.rowLabel}
    />
  );
}

/** The single button and the "Yes" / "Cancel" row, either or both. */
export function DialogButtons({
  red,
  singleButton,
  singleLabel,
  onSingle,
  singleStyle,
  confirmRow,
  onYes,
  onNo,
  testIDPrefix,
}: DialogButtonsProps) {
  const { width } = useWindowDimensions();
  const label = <Text style={styles.singleLabel}>{singleLabel}</Text>;
  return (
    <>
      {singleButton ? (
        <Pressable
          onPress={onSingle}
          style={[styles.single, { width: (width * 4) / 8 }, singleStyle]}
          accessibilityRole="button"
          testID={partId(testIDPrefix, 'confirm')}
        >
          {red ? (
            <View style={[styles.singleFill, { backgroundColor: ALERT_RED }]}>{label}</View>
          ) : (
            <BrandGradient style={styles.singleFill}>{label}</BrandGradient>
          )}
        </Pressable>
      ) : null}
      {confirmRow ? (
        <View style={styles.row}>
          <RowButton
            label="Yes"
            color={ACTION_BLUE}
            onPress={onYes}
            testID={partId(testIDPrefix, 'yes')}
          />
          <View style={styles.rowDivider} />
          <RowButton
            label="Cancel"
            color={ALERT_RED}
            onPress={onNo}
            testID={partId(testIDPrefix, 'cancel')}
          />
        </View>
      ) : null}
    </>
  );
}

/** The message line, in the style's colour. */
export function DialogMessage({
  message,
  red,
  sideSpace,
  testIDPrefix,
}: {
  message: string;
  red: boolean;
  sideSpace: number;
  testIDPrefix: string;
}) {
  if (message === '') return null;
  return (
    <Text
      style={[
        styles.message,
        { color: red ? ALERT_RED : MESSAGE_BLUE, paddingHorizontal: sideSpace },
      ]}
      testID={partId(testIDPrefix, 'message')}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The whole window is dimmed; the touch area may keep off its edges.
  window: { flex: 1, backgroundColor: BACKDROP },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
  card: {
    backgroundColor: WHITE,
    borderRadius: 10,
    overflow: 'hidden',
    paddingBottom: 16,
    alignItems: 'center',
    cursor: 'auto',
    shadowColor: BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  headerBand: { alignSelf: 'stretch' },
  header: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 10,
  },
  closeDisc: { backgroundColor: WHITE, borderRadius: 14 },
  message: {
    marginTop: 16,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
  },
  single: {
    marginTop: 16,
    height: 42,
    borderRadius: 21,
    overflow: 'hidden',
  },
  singleFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  singleLabel: { color: WHITE, fontSize: 16, fontWeight: 'bold' },
  row: {
    marginTop: 16,
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDER_GREY,
  },
  rowButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  rowDivider: { width: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_GREY },
  rowLabel: { fontSize: 16, fontWeight: '600' },
});
