import { StyleSheet } from 'react-native';

import { COMMENT_FILL, WHITE } from '../../theme';

/** Colours and shapes the video page and the photo page share. */
export const STAR_YELLOW = '#ffc107';

export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  greyScreen: { flex: 1, backgroundColor: COMMENT_FILL },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  scrim: { ...StyleSheet.absoluteFill },
  fill: { width: '100%', height: '100%' },
});

/** A soft shade behind the transparent header bar, so its white marks stay clear on light pictures. */
export const HEADER_SCRIM = ['rgba(0,0,0,0.35)', 'rgba(0,0,0,0)'] as const;
