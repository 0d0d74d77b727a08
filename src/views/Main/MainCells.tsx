import React from 'react';

import { ShownInPlace, withFocus, type FocusProps } from '../../core/withFocus';
import ChatThreads from '../ChatThreads';
import Notification from '../Notification';
import { CHAT_CELL } from './cells';
import { TimelineNew, TimelineNew10 } from './timeline/TimelineNew';

// The conversation list counts as on top while the main screen is and its cell is selected.
const ChatThreadsCell = withFocus('ChatThreads', ChatThreads as React.ComponentType<FocusProps>, {
  hideWhenBlurred: true,
  alsoFocusedOn: ['Main'],
});

/** The screen of one footer cell; the add cell has none. */
export function MainCell({ cellKey, selected }: { cellKey: string; selected: number }) {
  switch (cellKey) {
    case '1':
      return <TimelineNew />;
    case '2':
      return <TimelineNew10 />;
    case '4':
      return <Notification />;
    case '5':
      return (
        <ShownInPlace.Provider value={selected === CHAT_CELL}>
          <ChatThreadsCell />
        </ShownInPlace.Provider>
      );
    default:
      return null;
  }
}
