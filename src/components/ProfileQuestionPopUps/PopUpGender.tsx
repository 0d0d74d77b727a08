/*
 * Shows the gender question with two round buttons; a press dispatches the answer and then tells
 * the owner. The component keeps no state, so the card stays until the owner passes another
 * show_modal.
 */
import React from 'react';

import { updateGender } from '../../state/popup/actions';
import { invokeCallback } from '../Theme';
import { AnswerRow, CircleAnswer, QuestionFrame } from './QuestionFrame';
import { useAppDispatch } from '../../state/hooks';

export interface PopUpGenderProps {
  /** Read at every render: the owner shows and hides the question. */
  show_modal?: boolean;
  /** Told after an answer. */
  handleClose?: () => void;
}

/**
 * The label is what the user reads, the answer is what is sent and also forms the key and test id:
 * "cowo" is shown, "male" is sent.
 */
const ANSWERS: [label: string, answer: string][] = [
  ['cowo', 'male'],
  ['cewe', 'female'],
];

/** Asks the signed-in user's gender. */
export function PopUpGender({ show_modal = false, handleClose }: PopUpGenderProps) {
  const dispatch = useAppDispatch();
  return (
    <QuestionFrame
      visible={show_modal === true}
      question=" Kamu cowo atau cewe ?"
      testID="popup-gender"
    >
      <AnswerRow>
        {ANSWERS.map(([label, answer]) => (
          <CircleAnswer
            key={answer}
            label={label}
            testID={`popup-gender-${answer}`}
            onPress={() => {
              // The callback follows at once and does not wait for the request to finish.
              dispatch(updateGender(answer));
              invokeCallback(handleClose);
            }}
          />
        ))}
      </AnswerRow>
    </QuestionFrame>
  );
}
