import { NavigationService } from '../../core/NavigationService';
import { loadContentPhoto, loadContentVideo, type ShownItem } from '../../state/content/actions';
import { isRecordId } from '../../state/shared/ids';

import type { ShownMessage } from './messageParts';
import type { AppDispatch } from '../../state/types';

/**
 * Opens the page of a video or photo shared into the conversation. The page shows the chat
 * message itself until the content's own record has loaded.
 */
export function openSharedContent(dispatch: AppDispatch, { own: _own, ...message }: ShownMessage) {
  const video = message.type === 'content:video';
  const contentId = video ? message.video_id : message.image_id;
  if (!isRecordId(contentId)) return;
  const shown = message as unknown as ShownItem;
  dispatch(video ? loadContentVideo(contentId, shown) : loadContentPhoto(contentId, shown));
  NavigationService.navigate(video ? 'VideoWatch' : 'ViewPhoto', {
    content_id: contentId,
    thumbnail_url: message.thumbnail_url,
  });
}
