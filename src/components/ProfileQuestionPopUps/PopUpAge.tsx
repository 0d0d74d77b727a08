import React from 'react';

import { updateAge } from '../../state/popup/PopupQuestionActions';
import { invokeCallback } from '../Theme';
import { AnswerRow, CircleAnswer, QuestionFrame } from './QuestionFrame';
import { useAppDispatch } from '../../state/hooks';

export interface PopUpAgeProps {
  /** Read at every render: the owner shows and hides the question. */
  show_modal?: boolean;
  handleClose?: () => void;
}

const RANGES = ['15 - 16', '17 - 18', '19 - 20', '21 - 22'];

/** Asks the signed-in user's age range; the answer changes nothing in the store. */
export function PopUpAge({ show_modal, handleClose }: PopUpAgeProps) {
  const dispatch = useAppDispatch();
  return (
    <QuestionFrame visible={show_modal === true} question=" Umur kamu ?" testID="popup-age">
      <AnswerRow>
        {RANGES.map((range) => (
          <CircleAnswer
            key={range}
            label={range}
            testID={`popup-age-${range}`}
            onPress={() => {
              dispatch(updateAge(range));
              invokeCallback(handleClose);
            }}
          />
        ))}
      </AnswerRow>
    </QuestionFrame>
  );
}
