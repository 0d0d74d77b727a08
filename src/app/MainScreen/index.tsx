import React from 'react';

import ChatThreads from '../../views/ChatThreads';
import Main from '../../views/Main';
import {
  asChatThreadsCell,
  MainCellScreensContext,
  type MainCellScreens,
} from '../../views/Main/MainCells';
import Notification from '../../views/Notification';

const CELL_SCREENS: MainCellScreens = {
  Notification,
  ChatThreads: asChatThreadsCell(ChatThreads),
};

/**
 * The Main route: the main screen with the screens its cells show, fetched as one chunk (named,
 * like every screen's, after its index module).
 */
export default function MainScreen() {
  return (
    <MainCellScreensContext.Provider value={CELL_SCREENS}>
      <Main />
    </MainCellScreensContext.Provider>
  );
}
