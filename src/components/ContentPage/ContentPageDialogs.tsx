import React from 'react';

import { CommentModal } from '../CommentModal';
import { ContentOptionsModal } from '../ContentOptionsModal';

import type { ContentPage, PageKind } from './useContentPage';

/** The sheets and dialogs of a content page, each mounted only while it is open. */
export function ContentPageDialogs({ page, kind }: { page: ContentPage; kind: PageKind }) {
  return (
    <>
      {page.menuProps !== null ? (
        <ContentOptionsModal
          show_modal
          {...page.menuProps}
          onSelect={page.choose}
          onDismiss={page.closeMenu}
        />
      ) : null}
      {page.showComment ? (
        <CommentModal
          show_modal
          content_id={page.contentId}
          content_type={kind}
          data={page.comments}
          dismiss_func={() => page.setShowComment(false)}
          send_func={page.sendComment}
          handleReport={page.reportFromSheet}
          handleToProfile={(userId) => page.openUser(userId)}
        />
      ) : null}
      {page.reportDialog}
      {page.sendSheet}
      {page.shareDialog}
    </>
  );
}
