/*
 * Shows the mobile operator question in its own dialog instead of the shared question frame, since
 * this one has a close icon and can hide itself. Visibility lives in local state that starts from
 * show_modal and is turned off by the close icon or the back button. An operator button instead
 * dispatches the answer and tells the owner, leaving the local visibility as it is.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '../Button';
import { Icon } from '../../icons';
import { ModalDialog } from '../../platform/modalDialog';
import { updateOperator } from '../../state/popup/actions';
import { BACKDROP, BLACK, DEEP_PURPLE, WHITE } from '../../theme';
import { invokeCallback } from '../Theme';
import { useAppDispatch } from '../../state/hooks';

export interface PopUpProviderProps {
  /** Read once, when created: the start of the pop-up's own visibility. */
  show_modal?: boolean;
  /**
   * Told after an answer, not when the user closes the pop-up unanswered.
   */
  handleClose?: () => void;
}

/**
 * The spaces belong to the shown label only; " xl " is displayed while "xl" is sent and used in
 * the test id.
 */
const OPERATORS: [label: string, answer: string][] = [
  ['telkomsel', 'telkomsel'],
  [' indosat ', 'indosat'],
  [' xl ', 'xl'],
  [' 3 ', '3'],
];

/** Asks which mobile operator the signed-in user has; it hides itself on its close icon. */
export function PopUpProvider({ show_modal = false, handleClose }: PopUpProviderProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // useState takes its argument on the first render only, so a later change of show_modal has no
  // effect; showing the question again takes a new mount.
  const [visible, setVisible] = useState(show_modal === true);
  // Serves both the close icon and the back button, and sends nothing.
  const hide = () => setVisible(false);
  return (
    <ModalDialog visible={visible} onBackPress={hide} animationType="fade">
      <View style={styles.window}>
        <View style={[styles.card, { width: width * 0.85 }]} testID="popup-provider">
          <View style={styles.bar}>
            <Pressable
              onPress={hide}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="popup-provider-close"
            >
              <Icon name="close" size={24} color={WHITE} />
            </Pressable>
          </View>
          <View style={styles.band}>
            <Text style={styles.title}> Kalto </Text>
          </View>
          <Text style={styles.question}> Provider yang kamu gunakan ?</Text>
          <View style={styles.answers}>
            {OPERATORS.map(([label, answer]) => (
              <Button
                key={answer}
                label={label}
                variant="outlined"
                color={DEEP_PURPLE}
                onPress={() => {
                  // Answering does not call hide, so after an answer the pop-up goes away when its
                  // owner unmounts it.
                  dispatch(updateOperator(answer));
                  invokeCallback(handleClose);
                }}
                style={styles.circle}
                testID={`popup-provider-${answer}`}
                labelStyle={styles.circleLabel}
              />
            ))}
          </View>
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * The answer circles are round because their radius is half their side: 37.5 of 75. The row wraps,
 * so circles that do not fit the card's width move to a next line.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: WHITE, paddingBottom: 20 },
  bar: {
    backgroundColor: DEEP_PURPLE,
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  band: { backgroundColor: DEEP_PURPLE, alignItems: 'center', paddingBottom: 12 },
  title: { color: WHITE, fontWeight: 'bold', fontSize: 20 },
  question: {
    color: DEEP_PURPLE,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 16,
    paddingHorizontal: 12,
  },
  answers: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  circle: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    margin: 4,
    borderWidth: 2,
    backgroundColor: WHITE,
  },
  circleLabel: { color: BLACK, fontSize: 13 },
});
