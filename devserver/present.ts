// The records of the replies, as the client reads them, seen by one viewer (likes, follows,
// favourites and "is it mine" depend on who asks). Ids are always text.
import { mediaUrl, type DevContext } from './context';
import { ageText } from './time';
import { commentsOf, followersOf, followingOf, isFollowing, liveContents } from './world';

import type {
  Activity,
  Channel,
  ChatMessage,
  ChatThread,
  Comment,
  Content,
  DevState,
  Topic,
  User,
} from './state';

/**
 * Fallbacks are media refs like the stored ones, not finished addresses: `url` still has to put
 * the public origin before them.
 */
const DEFAULT_AVATAR = 'defaults/avatar.jpg';
const DEFAULT_COVER = 'defaults/cover.jpg';
/** Dates on or before this one mean "not set" to the profile editor. */
const UNSET_BIRTHDAY = '1900-01-01';
/**
 * Limits only the list in a profile, not the count beside it: an account with 45 live uploads
 * reports 45 and lists 30.
 */
const LATEST_UPLOADS = 30;

/**
 * Values may be undefined on purpose: JSON has no undefined, so such a key is left out of the
 * reply instead of being sent as null.
 */
type Json = Record<string, unknown>;

/**
 * Binds the state to one viewer and builds each record anew from it, so a record shows the state
 * at the moment of the call. Nothing here changes the state. Without a viewer the flags that
 * depend on one (liked, followed, subscribed, on the list) are false. Larger records spread the
 * smaller ones into themselves, so a field renamed in `pictures` or `contentItem` changes in all
 * the records built on them.
 */
export class View {
  private readonly state: DevState;

  constructor(
    private readonly ctx: DevContext,
    readonly viewer: User | null,
  ) {
    this.state = ctx.state;
  }

  url(ref: string): string {
    return mediaUrl(this.ctx, ref);
  }

  /**
   * Takes undefined as well, so a record whose account can no longer be found still gets a picture
   * address.
   */
  picture(user: User | undefined): string {
    return this.url(user?.picture ?? DEFAULT_AVATAR);
  }

  cover(user: User | undefined): string {
    return this.url(user?.cover ?? DEFAULT_COVER);
  }

  /** The picture fields that most records carry for their account. */
  pictures(user: User | undefined): { profile_picture: string; cover_picture: string } {
    return { profile_picture: this.picture(user), cover_picture: this.cover(user) };
  }

  topic(topic: Topic): Json {
    return { id: topic.id, name: topic.name, background_picture: this.url(topic.picture) };
  }

  topicsOf(ids: string[]): Json[] {
    // Filters the catalogue rather than mapping the ids. The result therefore follows the order of
    // `state.topics`, an id without a topic is dropped, and an id given twice yields one entry.
    return this.state.topics.filter((topic) => ids.includes(topic.id)).map((t) => this.topic(t));
  }

  /** `data` of the sign-up and sign-in replies. */
  signedInUser(user: User, token: string): Json {
    // The token comes from the caller, who has just issued it.
    return {
      id: user.id,
      user_id: user.id,
      email: user.email,
      username: user.username,
      name: user.name,
      token,
      ...this.pictures(user),
      followed_topics: this.topicsOf(user.topicIds),
    };
  }

  /** A compact account row (followers, following, recommendations, receivers). */
  account(user: User): Json {
    return {
      id: user.id,
      name: user.name,
      username: user.username,
      ...this.pictures(user),
    };
  }

  uploadedCount(user: User): number {
    return liveContents(this.state).filter((content) => content.ownerId === user.id).length;
  }

  profile(user: User): Json {
    // With no viewer the left side is undefined, which equals no account id, so a signed-out
    // client never gets the personal fields.
    const own = this.viewer?.id === user.id;
    // One list serves both the count and the latest uploads. The slice below takes its first 30
    // entries as they come: nothing is sorted here, so the order is that of `liveContents`.
    const uploads = liveContents(this.state).filter((content) => content.ownerId === user.id);
    return {
      error: false,
      id: user.id,
      name: user.name,
      username: user.username,
      bio: user.bio,
      ...this.pictures(user),
      is_verified: user.isVerified,
      is_followed: this.viewer ? isFollowing(this.state, this.viewer.id, user.id) : false,
      uploaded_count: uploads.length,
      followers_count: followersOf(this.state, user.id).length,
      followings_count: followingOf(this.state, user.id).size,
      latest_uploads: uploads.slice(0, LATEST_UPLOADS).map((content) => this.contentItem(content)),
      // Personal fields only for the account itself.
      ...(own ? this.personalFields(user) : {}),
    };
  }

  personalFields(user: User): Json {
    // An unset birthday goes out as 1900-01-01 rather than null, the date the profile editor reads
    // as "not set".
    return {
      email: user.email,
      phone_number: user.phoneNumber,
      gender: user.gender,
      birthday: user.birthday ?? UNSET_BIRTHDAY,
      city: user.city,
    };
  }

  /** A feed item (`ContentItem`); the photo picture is given as `picture_url` and `image_url`. */
  contentItem(content: Content): Json {
    // The owner may be missing from the map. The item is still built then, with an empty name and
    // the default pictures.
    const owner = this.state.users.get(content.ownerId);
    const { media } = content;
    // A photo has no `duration_type` and content outside a channel has no `channel_id`: both
    // become undefined, so their keys drop out of the JSON. Counts are taken from the sets and
    // lists at each call, never from a stored total, so they cannot drift from the likes and
    // comments themselves.
    const item: Json = {
      id: content.id,
      content_type: content.kind,
      duration_type: content.kind === 'video' ? content.length : undefined,
      account_id: content.ownerId,
      account_name: owner?.name ?? '',
      ...this.pictures(owner),
      channel_id: content.channelId ?? undefined,
      created_at: ageText(content.createdAt),
      title: content.title,
      description: content.description,
      topics: this.topicsOf(content.topicIds),
      like: content.likedBy.size,
      view: content.views,
      comment_count: commentsOf(this.state, content.id).length,
      liked: this.viewer ? content.likedBy.has(this.viewer.id) : false,
      on_my_list: this.viewer ? this.favouriteIds().includes(content.id) : false,
      thumbnail_url: this.url(media.thumbnail),
      thumbnail_blur_url: this.url(media.thumbnailBlur),
      short_url: `${this.ctx.publicUrl}/s/${content.id}`,
      place_name: content.place?.name ?? '',
      is_premium: content.isPremium,
    };
    // Kind and media are both tested, so a video without a file gets neither address instead of a
    // broken one.
    if (content.kind === 'video' && media.video) {
      // Seed clips have a real HLS playlist; an uploaded video has only its file, which the
      // players take as well.
      item.video_hls_url = this.url(media.hls ?? media.video);
      // Falls back to the main file in the same way, so a video that has a file always carries
      // both addresses. An upload with only `video` set gives the same address twice.
      item.video_dash_url = this.url(media.videoAlt ?? media.video);
    }
    if (content.kind === 'photo' && media.picture) {
      item.picture_url = this.url(media.picture);
      item.image_url = this.url(media.picture);
    }
    return item;
  }

  /** `data` of GET /api/app/show/{id}: the item with the uploader under the detail's names. */
  contentDetail(content: Content): Json {
    const owner = this.state.users.get(content.ownerId);
    // The detail keeps all the item's fields and repeats some under other names: `account_id` also
    // as `user_id`, `like` also as `like_count`. `place` is the whole record, where the item has
    // only its name.
    return {
      ...this.contentItem(content),
      user_id: content.ownerId,
      name: owner?.name ?? '',
      like_count: content.likedBy.size,
      place: content.place,
    };
  }

  /** A content search match: the item plus the names the search rows read. */
  searchMatch(content: Content): Json {
    // Built once and then read for the extra names, so each pair holds the same value. For a photo
    // `video_hls_url` was never set, so `video` is undefined and drops out.
    const item = this.contentItem(content);
    return {
      ...item,
      display_name: item.account_name,
      thumb_blur_url: item.thumbnail_blur_url,
      video: item.video_hls_url,
    };
  }

  favouriteIds(): string[] {
    // An account that has never stored a favourite has no entry in the map, which reads as an
    // empty list.
    return this.viewer ? (this.state.favourites.get(this.viewer.id) ?? []) : [];
  }

  comment(comment: Comment): Json {
    const author = this.state.users.get(comment.userId);
    return {
      comment_id: comment.id,
      content_id: comment.contentId,
      user_id: comment.userId,
      name: author?.name ?? '',
      ...this.pictures(author),
      comment_type: 'text',
      comment: comment.text,
      created_at: ageText(comment.createdAt),
    };
  }

  channel(channel: Channel): Json {
    const owner = this.state.users.get(channel.ownerId);
    // A channel has no pictures of its own: it shows those of its owner, and the verified mark is
    // the owner's too.
    return {
      id: channel.id,
      title: channel.title,
      description: channel.description,
      ...this.pictures(owner),
      total_videos: liveContents(this.state).filter((content) => content.channelId === channel.id)
        .length,
      subscribed: this.viewer ? channel.subscriberIds.has(this.viewer.id) : false,
      user_id: channel.ownerId,
      is_verified: owner?.isVerified ?? false,
      user_fullname: owner?.name ?? '',
    };
  }

  private contentData(content: Content | undefined, sentence: string): Json {
    // An activity can outlive its content or have none. The entry then carries the sentence alone,
    // with no id or picture to open.
    if (!content) return { info: sentence };
    // A photo shows its full picture. Content without one, as a video normally is, shows its
    // thumbnail.
    const picture = this.url(content.media.picture ?? content.media.thumbnail);
    // The name of the id field tells the client which kind to open: `video_id` for a video,
    // `image_id` for a photo.
    return {
      info: sentence,
      content_type: content.kind,
      ...(content.kind === 'video'
        ? { video_id: content.id, thumbnail_url: picture }
        : { image_id: content.id, image_url: picture }),
      thumbnail_blur_url: this.url(content.media.thumbnailBlur),
    };
  }

  /** A `NotificationItem` of either list; `data` depends on the type. */
  notification(activity: Activity): Json {
    // Actor, content and comment are looked up by id and may each be gone. Every use below
    // therefore has a fallback, and an old activity still makes a complete entry.
    const actor = this.state.users.get(activity.actorId);
    const content = activity.contentId ? this.state.contents.get(activity.contentId) : undefined;
    const comment = activity.commentId
      ? this.state.comments.find((candidate) => candidate.id === activity.commentId)
      : undefined;
    const actorName = actor?.name ?? '';
    // `||` and not `??`, because an empty title must also give way to the description.
    const label = content?.title || content?.description || '';
    // Has no initial value, so under strict checks the compiler objects to its use below if an
    // activity type is added without a case that sets it.
    let data: Json;
    switch (activity.type) {
      case 'FOLLOW': {
        // Two accounts matter here: the actor, who follows, and `activity.userId`, who is
        // followed. If Ani follows Budi, `name` and the pictures are Budi's, while `is_followed`
        // says whether the viewer follows Ani, the actor.
        const followed = activity.userId ? this.state.users.get(activity.userId) : undefined;
        data = {
          info: `${actorName} mulai mengikuti ${followed?.name ?? ''}`,
          account_id: activity.userId,
          name: followed?.name ?? '',
          ...this.pictures(followed),
          followed: '',
          is_followed: this.viewer
            ? isFollowing(this.state, this.viewer.id, activity.actorId)
            : false,
        };
        break;
      }
      case 'LIKE':
        data = this.contentData(content, `${actorName} menyukai video "${label}"`);
        break;
      case 'LIKE_IMAGE':
        data = this.contentData(content, `${actorName} menyukai foto "${label}"`);
        break;
      case 'WATCH VIDEO':
        data = this.contentData(content, `${actorName} menonton video "${label}"`);
        break;
      case 'COMMENT':
      // `info` is the text of the comment itself, or empty when the comment is gone. A photo's
      // entry ends up with both `image_id` and `video_id`, holding the same id.
      case 'MENTION':
        // For comments the content id is given as video_id for both kinds.
        data = { ...this.contentData(content, comment?.text ?? ''), video_id: content?.id };
        break;
    }
    return {
      notif_id: activity.id,
      type: activity.type,
      account_id: activity.actorId,
      account_name: actorName,
      ...this.pictures(actor),
      created_at: ageText(activity.createdAt),
      data,
    };
  }

  private partnerOf(thread: ChatThread): User | undefined {
    // Takes the first member who is not the viewer. In a thread whose only member is the viewer
    // nobody is left, so the first member, the viewer, stands as the partner.
    const partnerId = thread.memberIds.find((id) => id !== this.viewer?.id) ?? thread.memberIds[0];
    return this.state.users.get(partnerId);
  }

  visibleMessages(thread: ChatThread): ChatMessage[] {
    // A message counts only once it is `ready`; until then neither the thread's messages nor its
    // preview show it. Messages keep the order of `state.messages`.
    return this.state.messages.filter((message) => message.threadId === thread.id && message.ready);
  }

  chatThread(thread: ChatThread): Json {
    const partner = this.partnerOf(thread);
    // The last visible message in stored order, which makes it the latest as long as messages are
    // appended.
    const latest = this.visibleMessages(thread).at(-1);
    // A message without text is previewed by its kind. A thread with no visible message shows an
    // empty text and the time it was created.
    return {
      id: thread.id,
      user_id: partner?.id,
      name: partner?.name ?? '',
      profile_picture: this.picture(partner),
      latest_message_text: latest ? latest.text || latest.kind : '',
      latest_message_time: ageText(latest?.createdAt ?? thread.createdAt),
    };
  }

  chatMessage(message: ChatMessage): Json {
    const sender = this.state.users.get(message.senderId);
    const shape: Json = {
      _id: message.id,
      chat_thread_id: message.threadId,
      type: message.kind,
      text: message.text,
      createdAt: ageText(message.createdAt),
      user: { _id: message.senderId, name: sender?.name ?? '', avatar: this.picture(sender) },
    };
    // Only one file is stored per message, so the small and the full picture share an address.
    if (message.media) {
      shape.thumbnail = this.url(message.media);
      shape.original = this.url(message.media);
    }
    // A message can share a content item. If that item is gone, the message is still sent, without
    // the fields of the share.
    const content = message.contentId ? this.state.contents.get(message.contentId) : undefined;
    if (content) {
      shape.thumbnail_url = this.url(content.media.picture ?? content.media.thumbnail);
      shape.description = content.title || content.description;
      // The client tells a shared video from a shared photo by which id is present.
      if (content.kind === 'video') shape.video_id = content.id;
      else shape.image_id = content.id;
    }
    return shape;
  }
}
