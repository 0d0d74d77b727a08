import { streamOf } from './videoStream';

import type { ContentToSend, ReportTarget } from '../../../flows/applyContentMenuChoice';
import type { TimelineListConfig } from './lists';
import type { ContentItem, RecordId } from '../../../state/records';

/** What a host hands its lists, and they hand every card. */
export interface HostCallbacks {
  handleSendContentToChat(request: ContentToSend): void;
  handleReport(request: ReportTarget): void;
}

export interface ListCallbacks extends HostCallbacks {
  showShareDialog(short_url: string | undefined): void;
}

/** The topic line of a card: each topic name followed by one blank. */
export function topicLine(item: ContentItem): string {
  return (item.topics ?? []).map((topic) => `${topic.name} `).join('');
}

/** The properties of the content card of one row of a timeline list. */
export function cardProps(
  item: ContentItem,
  config: TimelineListConfig,
  userLoginId: RecordId,
  callbacks: ListCallbacks,
) {
  return {
    type: config.cardType,
    content_type: item.content_type,
    content_id: item.id,
    user_id: item.account_id,
    uploader: item.account_name,
    profile_picture_url: item.profile_picture,
    created_at: item.created_at,
    title: item.title,
    description: item.description,
    topics: config.showTopics ? topicLine(item) : undefined,
    like_count: item.like,
    like_status: item.liked,
    view_count: item.view,
    comment_count: item.comment_count,
    thumbnail_blur_url: item.thumbnail_blur_url,
    video_thumbnail: item.thumbnail_url,
    video_url: streamOf(item),
    picture_url: item.picture_url,
    watch_list: item.on_my_list,
    short_url: item.short_url,
    place_name: item.place_name ?? undefined,
    is_premium: item.is_premium,
    the_content: item,
    user_login_id: userLoginId,
    handleSendContentToChat: callbacks.handleSendContentToChat,
    handleReport: callbacks.handleReport,
    showShareDialog: callbacks.showShareDialog,
  };
}

export type TimelineCardProps = ReturnType<typeof cardProps>;
