import { openContent } from '../../flows/openContent';

import type { ShownItem } from '../../state/content/actions';
import type { RecordId } from '../../state/records';
import type { AppDispatch } from '../../state/types';

interface ThumbnailFields {
  thumbnail_url?: string;
  image_url?: string;
  thumbnail?: string;
}

/**
 * Opens a notification's content with `item` shown until the record arrives; the page's first
 * picture is whichever thumbnail address the item carries.
 */
export function openNotifContent(
  dispatch: AppDispatch,
  kind: string | undefined,
  id: RecordId | undefined,
  item: object,
): void {
  if (id === undefined || id === null) return;
  const fields = item as ThumbnailFields;
  openContent(dispatch, {
    content_type: kind,
    content_id: id,
    item: item as ShownItem,
    thumbnail_url: fields.thumbnail_url ?? fields.image_url ?? fields.thumbnail,
  });
}
