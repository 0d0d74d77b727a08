import type { IconName } from '../../icons';

export interface FooterCell {
  key: string;
  icon: IconName;
  iconSize: number;
  /** The add cell opens the camera and is never selected. */
  opensCamera?: boolean;
}

/** The five footer cells, in order; positions 0, 1, 3 and 4 hold screens. */
export const FOOTER_CELLS: readonly FooterCell[] = [
  { key: '1', icon: 'home', iconSize: 25 },
  { key: '2', icon: 'play-circle', iconSize: 25 },
  { key: '3', icon: 'camera', iconSize: 32, opensCamera: true },
  { key: '4', icon: 'notifications', iconSize: 25 },
  { key: '5', icon: 'chatbubbles', iconSize: 25 },
];

export const CHAT_CELL = 4;

export const CELL_ROUTES = FOOTER_CELLS.map(({ key }) => ({ key, title: '' }));
