import React, { useCallback, useState } from 'react';

import { ShareDialog } from '../components/ShareDialog';

export interface ShareContentLink {
  /** Opens the dialog for a short link (a card's `showShareDialog`, a page's share button). */
  open: (shortUrl: string | null | undefined) => void;
  /** The dialog, to render once in the screen or list; it stays mounted and shows while open. */
  dialog: React.ReactElement;
}

/**
 * One share dialog for a screen or list: its flag and the link to share. The link is kept when
 * the dialog closes, so the report after a copy still names it.
 */
export function useShareContentLink(): ShareContentLink {
  const [share_dialog_visible, setVisible] = useState(false);
  const [short_url, setShortUrl] = useState('');
  const open = useCallback((link: string | null | undefined) => {
    setShortUrl(link ?? '');
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return {
    open,
    dialog: <ShareDialog visible={share_dialog_visible} short_url={short_url} onCancel={close} />,
  };
}
