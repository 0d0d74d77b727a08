import { sliceReducers } from '../../../state/sliceReducers';

import type { AppAction } from '../../../state/types';
import type { ContentItem } from '../../../state/records';

/** A feed item with the fields a card reads. */
export function feedItem(id: string, extra: Partial<ContentItem> = {}): ContentItem {
  return {
    id,
    content_type: 'video',
    account_id: 'u2',
    account_name: 'Rina',
    profile_picture: 'http://x/p.jpg',
    cover_picture: 'http://x/c.jpg',
    created_at: '2 hours',
    title: `Judul ${id}`,
    description: 'Deskripsi #seni',
    topics: [],
    like: 3,
    view: 30,
    comment_count: 1,
    liked: false,
    on_my_list: false,
    thumbnail_url: 'http://x/t.jpg',
    short_url: `http://x/s/${id}`,
    is_premium: false,
    ...extra,
  };
}

/** Records every action the slices see; `types()` lists their types in order. */
export function recordActions() {
  const spy = jest.spyOn(sliceReducers, 'popup');
  const actions = () => spy.mock.calls.map((call) => call[1] as AppAction);
  return {
    actions,
    types: () => actions().map((action) => action.type),
    clear: () => spy.mockClear(),
  };
}
