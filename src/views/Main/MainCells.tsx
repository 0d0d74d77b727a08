import React, { createContext, useContext } from 'react';

import { ShownInPlace, withFocus, type FocusProps } from '../../core/withFocus';
import { CHAT_CELL } from './cells';
import { TimelineNew, TimelineNew10 } from './timeline/TimelineNew';

/**
 * The two screens Main shows in its cells besides the timelines. They are routes of their own, so
 * the app root hands them in (see src/app/MainScreen): a screen imports no other screen.
 */
export interface MainCellScreens {
  Notification: React.ComponentType;
  /** Made with `asChatThreadsCell`. */
  ChatThreads: React.ComponentType;
}

const Nothing = () => null;

/** Without the app root's screens (a test of the timelines alone), those cells stay empty. */
export const MainCellScreensContext = createContext<MainCellScreens>({
  Notification: Nothing,
  ChatThreads: Nothing,
});

/** Main's cell of the conversation list: it counts as on top while Main is and its cell is selected. */
export function asChatThreadsCell(
  ChatThreads: React.ComponentType<FocusProps>,
): React.ComponentType {
  return withFocus('ChatThreads', ChatThreads, { hideWhenBlurred: true, alsoFocusedOn: ['Main'] });
}

/** The screen of one footer cell; the add cell has none. */
export function MainCell({ cellKey, selected }: { cellKey: string; selected: number }) {
  const { Notification, ChatThreads } = useContext(MainCellScreensContext);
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
          <ChatThreads />
        </ShownInPlace.Provider>
      );
    default:
      return null;
  }
}
