import { useState } from 'react';

import { openableUrl } from '../../core/links';
import { NavigationService } from '../../core/NavigationService';
import { applyContentMenuChoice, MENU_CHOICES } from '../../flows/applyContentMenuChoice';
import { openProfile } from '../../flows/openProfile';
import { useSendToChatFlow } from '../../flows/sendContentToUser';
import { useShareContentLink } from '../../flows/shareContentLink';
import { useReportFlow } from '../../flows/submitReport';
import {
  addComment,
  addWatchListContent,
  likeContent,
  loadComment,
  loadContentPhoto,
  loadContentVideo,
  removeWatchlistContent,
} from '../../state/content/actions';
import { entryUnder, sameId } from '../../state/shared/ids';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { ContentComment, ContentDetail } from '../../state/content/types';
import type { RecordId } from '../../state/records';
import type {
  ContentOptionsModalProps,
  OptionChoice,
  OptionSheetUser,
} from '../ContentOptionsModal';

export type PageKind = 'video' | 'photo';

export interface ContentPageParams {
  content_id?: RecordId;
  thumbnail_url?: string;
  is_premium?: boolean;
}

/** What the option sheet is open for; the rest is read from the entry when the sheet shows. */
export type MenuSubject =
  | { kind: 'content' }
  | { kind: 'comment'; comment_id: RecordId | undefined; user_id: RecordId | undefined };

const PLACEHOLDER: ContentDetail = { comments: [], loading: 'progress' };

/** The page's cache entry: a missing one is shown as a placeholder. */
export function useContentEntry(kind: PageKind, contentId: RecordId | undefined): ContentDetail {
  return useAppSelector((state) => {
    if (contentId === undefined || contentId === null) return PLACEHOLDER;
    const cache = kind === 'video' ? state.content.videos : state.content.photos;
    return entryUnder(cache, contentId) ?? PLACEHOLDER;
  });
}

/** The state and the handlers both content pages share: their entry, sheets and taps. */
export function useContentPage(kind: PageKind, params: ContentPageParams | undefined) {
  const dispatch = useAppDispatch();
  const contentId = params?.content_id;
  const content = useContentEntry(kind, contentId);
  const ownId = useAppSelector((state) => state.authentication.user_id);
  const comments = Array.isArray(content.comments) ? content.comments : [];

  const [menu, setMenu] = useState<MenuSubject | null>(null);
  const [showComment, setShowComment] = useState(false);
  const share = useShareContentLink();
  // Closing the report dialog closes the comment sheet too.
  const report = useReportFlow({ onDismiss: () => setShowComment(false) });
  const send = useSendToChatFlow();

  const own = (userId: RecordId | undefined): OptionSheetUser =>
    sameId(ownId, userId) ? 'profile' : 'account';
  // Made when the sheet shows, so that a sheet asked for on the placeholder knows the owner
  // once the record is in; an entry opened empty falls back to the route's id.
  const menuProps: ContentOptionsModalProps | null =
    menu === null
      ? null
      : menu.kind === 'content'
        ? {
            type: kind,
            user: own(content.user_id),
            content_id: content.id ?? contentId,
            user_id: content.user_id,
          }
        : {
            type: 'comment' as const,
            user: own(menu.user_id),
            content_id: menu.comment_id,
            user_id: menu.user_id,
          };

  const commentSubject = (comment: { user_id?: RecordId; comment_id?: RecordId }) =>
    setMenu({ kind: 'comment', comment_id: comment.comment_id, user_id: comment.user_id });

  return {
    dispatch,
    contentId,
    content,
    comments,
    /** No record yet: the placeholder shows (an entry made by a comment list alone too). */
    loading: content.loading !== 'done' && content.loading !== 'error',
    /** The record could not be loaded: the page says so and offers a reload. */
    failed: content.loading === 'error',
    reloadComments: () => {
      if (contentId !== undefined) dispatch(loadComment(contentId));
    },
    reload: () => {
      if (contentId === undefined) return;
      dispatch(kind === 'video' ? loadContentVideo(contentId) : loadContentPhoto(contentId));
    },
    isPremium: params?.is_premium === true,
    menuProps,
    closeMenu: () => setMenu(null),
    openContentMenu: () => setMenu({ kind: 'content' }),
    openCommentMenu: (comment: ContentComment) =>
      commentSubject(comment as { user_id?: RecordId; comment_id?: RecordId }),
    showComment,
    setShowComment,
    openShare: () => share.open(content.short_url),
    shareDialog: share.dialog,
    reportDialog: report.dialog,
    sendSheet: send.sheet,
    /** The option sheet's answer; deleting the content leaves the page at once. */
    choose: (choice: OptionChoice) =>
      applyContentMenuChoice(choice, {
        dispatch,
        takes: kind === 'video' ? MENU_CHOICES.VideoWatch : MENU_CHOICES.ViewPhoto,
        onSend: send.start,
        onReport: report.start,
        afterContentDeletion: () => NavigationService.back(),
      }),
    /** The comment sheet's long press: the sheet closes and the comment's options open. */
    reportFromSheet: (comment: { user_id: RecordId; comment_id: RecordId | undefined }) => {
      setShowComment(false);
      commentSubject(comment);
    },
    like: () => {
      if (contentId === undefined || content.loading !== 'done') return;
      dispatch(
        likeContent({
          content_id: contentId,
          shown: { liked: content.liked === true, like_count: content.like_count ?? 0 },
        }),
      );
    },
    toggleFavourite: () => {
      if (contentId === undefined) return;
      dispatch(
        content.on_my_list === true
          ? removeWatchlistContent({ content_id: contentId })
          : addWatchListContent({ content_id: contentId }),
      );
    },
    /** Resolves to whether the comment was posted. */
    sendComment: (text: string): Promise<boolean> =>
      contentId === undefined
        ? Promise.resolve(false)
        : dispatch(addComment({ content_id: contentId, comment: text, content_type: kind })),
    openUser: (userId: RecordId | undefined, pictures?: { profile?: string; cover?: string }) => {
      if (userId === undefined || userId === null) return;
      openProfile(
        dispatch,
        {
          user_id: userId,
          profile_picture_url: pictures?.profile,
          cover_picture_url: pictures?.cover,
        },
        { ownTest: 'loose', ownId },
      );
    },
    /** An address tapped in a premium description, shown in the in-app web page. */
    openLink: (address: string) => {
      const url = openableUrl(address);
      if (url !== null) NavigationService.navigate('InternalWebView', { id: url });
    },
    openHashtag: (tag: string) =>
      NavigationService.navigate('VideoList', { id: tag, type: 'hashtag' }),
  };
}

export type ContentPage = ReturnType<typeof useContentPage>;
