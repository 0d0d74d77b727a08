// Builds the seeded world: accounts, topics, videos and photos with real media files, likes,
// comments, follows, favourites, activity for both notification lists, chats and channels.
// The data is deterministic apart from the times, which are counted back from "now".
import { hashPasswordSync, unusablePasswordHash } from './passwords';
import {
  CHANNELS,
  CITIES,
  CLIP_THEMES,
  DEMO_ACCOUNT,
  PHOTO_CAPTIONS,
  PHOTO_COMMENTS,
  PHOTO_TOPIC_IDS,
  PLACES,
  SEED_USERS,
  TOPIC_NAMES,
} from './seedCatalogue';
import { nextId } from './state';
import { DAY, HOUR, MINUTE } from './time';

import type { Activity, ActivityType, Content, DevState, User } from './state';

// Enough for three pages and more of every paged feed of the demo account (pages are 10 long).
const CONTENT_COUNT = 240;
/** Every eighth content is a photo (the newest is a video); each photo has a caption of its own. */
const PHOTO_EVERY = 8;
const PHOTO_AT = 3;
/** The accounts that post each clip's kind of visual (their bios say so), and the photos. */
const CLIP_OWNERS: Record<number, string[]> = {
  1: ['4', '5', '1'],
  2: ['3', '2', '1'],
  3: ['5', '4', '3'],
  4: ['3', '2', '6'],
};
const PHOTO_OWNERS = ['6', '2', '1'];
const DEMO_ID = '1';

// Hashing is deliberately slow; the demo password is hashed once per process, not per server.
let demoPasswordHash: string | null = null;
function demoHash(): string {
  demoPasswordHash ??= hashPasswordSync(DEMO_ACCOUNT.password);
  return demoPasswordHash;
}

type PendingActivity = Omit<Activity, 'id' | 'removed'>;

function emptyState(): DevState {
  return {
    users: new Map(),
    tokens: new Map(),
    topics: [],
    contents: new Map(),
    comments: [],
    follows: new Map(),
    favourites: new Map(),
    activities: [],
    threads: [],
    messages: [],
    channels: [],
    drafts: new Map(),
    uploads: new Map(),
    files: new Map(),
    reports: [],
    recoveries: [],
    recoveryFailures: new Map(),
    codeRequests: new Map(),
    signInFailures: new Map(),
    outbox: [],
    feedback: [],
    deviceReports: [],
    retentionReports: [],
    notificationTokens: new Map(),
    cities: CITIES.map((city, index) => ({ id: String(index + 1), city })),
    places: PLACES,
    counters: {},
    uploadFault: null,
  };
}

function seedUsers(state: DevState, now: number): void {
  SEED_USERS.forEach((seed, index) => {
    const user: User = {
      id: seed.id,
      email: `${seed.username}@kalto.test`,
      username: seed.username,
      name: seed.name,
      passwordHash: seed.id === DEMO_ID ? demoHash() : unusablePasswordHash(),
      bio: seed.bio,
      picture: `avatars/user-${index + 1}.jpg`,
      cover: `covers/cover-${index + 1}.jpg`,
      isVerified: seed.verified,
      gender: 'Unset',
      birthday: null,
      city: null,
      phoneNumber: seed.phoneNumber,
      age: null,
      operator: null,
      topicIds: [...seed.topicIds],
      createdAt: now - 90 * DAY,
      lastActiveAt: now - (index + 1) * 17 * MINUTE,
    };
    state.users.set(user.id, user);
    state.follows.set(user.id, new Set(seed.follows));
  });
  state.counters.user = SEED_USERS.length;
}

function seedTopics(state: DevState): void {
  state.topics = TOPIC_NAMES.map((name, index) => ({
    id: String(index + 1),
    name,
    picture: `topics/topic-${String(index + 1).padStart(2, '0')}.jpg`,
  }));
}

/** What one content of the seed is: its texts, topics, owner and media. */
function contentTexts(i: number) {
  if (i % PHOTO_EVERY === PHOTO_AT) {
    const n = Math.floor(i / PHOTO_EVERY);
    const picture = (n % PHOTO_CAPTIONS.length) + 1;
    const caption = PHOTO_CAPTIONS[picture - 1][Math.floor(n / PHOTO_CAPTIONS.length)];
    return {
      kind: 'photo' as const,
      ownerId: PHOTO_OWNERS[Math.floor(n / 2) % PHOTO_OWNERS.length],
      title: '',
      description: caption,
      topicIds: PHOTO_TOPIC_IDS,
      length: '1-minute' as const,
      media: {
        picture: `photos/photo-${picture}.jpg`,
        thumbnail: `photos/photo-${picture}.jpg`,
        thumbnailBlur: `photos/photo-${picture}-blur.jpg`,
      },
    };
  }
  const n = i - Math.floor((i + PHOTO_EVERY - 1 - PHOTO_AT) / PHOTO_EVERY);
  const theme = CLIP_THEMES[n % CLIP_THEMES.length];
  const round = Math.floor(n / CLIP_THEMES.length);
  const base = theme.titles[round % theme.titles.length];
  // A creator's series: the same subject again is its next part, so no title repeats.
  const part = Math.floor(round / theme.titles.length) + 1;
  const owners = CLIP_OWNERS[theme.clip];
  // The newest video is the demo account's own, so its likes lead the demo's notifications.
  const newest = i === CONTENT_COUNT - 1;
  return {
    kind: 'video' as const,
    ownerId: newest ? DEMO_ID : owners[Math.floor(n / 4) % owners.length],
    title: part === 1 ? base : `${base}, bagian ${part}`,
    description: theme.descriptions[(round + part) % theme.descriptions.length],
    topicIds: theme.topicIds,
    length:
      n % 10 === 3 || n % 10 === 6 || n % 10 === 9 ? ('10-minute' as const) : ('1-minute' as const),
    media: {
      video: `videos/clip-${theme.clip}.mp4`,
      hls: `videos/clip-${theme.clip}/index.m3u8`,
      videoAlt: `videos/clip-${theme.clip}.webm`,
      thumbnail: `thumbs/clip-${theme.clip}.jpg`,
      thumbnailBlur: `thumbs/clip-${theme.clip}-blur.jpg`,
    },
  };
}

function seedContents(state: DevState, now: number): void {
  const userIds = SEED_USERS.map((user) => user.id);
  for (let i = 0; i < CONTENT_COUNT; i += 1) {
    const texts = contentTexts(i);
    const likedBy = new Set(
      userIds.filter((id) => id !== texts.ownerId && (i * 5 + Number(id) * 3) % 7 < 3),
    );
    const content: Content = {
      id: nextId(state, 'content'),
      ...texts,
      topicIds: [...texts.topicIds],
      place: i % 3 === 0 ? PLACES[i % PLACES.length] : null,
      // Older items first, so ids grow with time; the newest is a few minutes old.
      createdAt: now - Math.round((CONTENT_COUNT - i) ** 1.5 * 3) * MINUTE - 5 * MINUTE,
      // About one viewer in ten likes what they watched.
      views: likedBy.size * (8 + (i % 7)) + ((i * 13) % 9) + 3,
      likedBy,
      isPremium: i % 23 === 0,
      channelId: null,
      deleted: false,
    };
    state.contents.set(content.id, content);
  }
}

function newestOwnedBy(state: DevState, ownerId: string, kind: Content['kind']): Content[] {
  return [...state.contents.values()]
    .filter((content) => content.ownerId === ownerId && content.kind === kind)
    .reverse();
}

/** Several likes on one own video and one own photo of the demo account, to exercise grouping. */
function seedDemoLikes(state: DevState): void {
  const [video, secondVideo] = newestOwnedBy(state, DEMO_ID, 'video');
  const [photo] = newestOwnedBy(state, DEMO_ID, 'photo');
  video.likedBy = new Set(['2', '3', '4', '5', '6']);
  secondVideo.likedBy = new Set(['2', '3']);
  photo.likedBy = new Set(['3', '5', '6']);
}

function seedChannels(state: DevState, now: number): void {
  for (const seed of CHANNELS) {
    state.channels.push({
      id: nextId(state, 'channel'),
      ownerId: seed.ownerId,
      title: seed.title,
      description: seed.description,
      createdAt: now - 30 * DAY,
      subscriberIds: new Set(),
    });
  }
  state.channels[1].subscriberIds = new Set([DEMO_ID, '3']);
  state.channels[2].subscriberIds = new Set(['2']);
  let index = 0;
  for (const content of state.contents.values()) {
    const channel = state.channels.find((candidate) => candidate.ownerId === content.ownerId);
    if (channel && index % 3 === 1) content.channelId = channel.id;
    index += 1;
  }
}

function seedFavourites(state: DevState): void {
  const others = [...state.contents.values()].filter((content) => content.ownerId !== DEMO_ID);
  state.favourites.set(DEMO_ID, [others[others.length - 2].id, others[10].id, others[4].id]);
}

/** What people say under a content: about its clip, or about the photo. */
function commentsAbout(content: Content): string[] {
  if (content.kind === 'photo') return PHOTO_COMMENTS;
  const clip = CLIP_THEMES.find((theme) => content.media.video === `videos/clip-${theme.clip}.mp4`);
  return clip?.comments ?? PHOTO_COMMENTS;
}

/** Comments, with their COMMENT and MENTION activity. */
function seedComments(state: DevState, now: number, pending: PendingActivity[]): void {
  const drafts: { contentId: string; userId: string; text: string; createdAt: number }[] = [];
  let index = 0;
  for (const content of state.contents.values()) {
    for (let k = 0; k < index % 4; k += 1) {
      let author = SEED_USERS[(index + k * 2 + 1) % SEED_USERS.length].id;
      // Seed ids are 1..n, so index n % length is the next account after the owner.
      if (author === content.ownerId) author = SEED_USERS[Number(author) % SEED_USERS.length].id;
      const mention =
        content.ownerId !== DEMO_ID && author !== DEMO_ID && index % 7 === 0 && k === 0;
      drafts.push({
        contentId: content.id,
        userId: author,
        text: mention
          ? `@${DEMO_ACCOUNT.username} coba lihat ini!`
          : commentsAbout(content)[(index + k) % commentsAbout(content).length],
        createdAt: Math.min(content.createdAt + (k + 1) * 7 * MINUTE, now - MINUTE),
      });
    }
    index += 1;
  }
  drafts.sort((a, b) => a.createdAt - b.createdAt);
  for (const draft of drafts) {
    const comment = { id: nextId(state, 'comment'), ...draft };
    state.comments.push(comment);
    pending.push({
      type: 'COMMENT',
      actorId: comment.userId,
      createdAt: comment.createdAt,
      contentId: comment.contentId,
      commentId: comment.id,
    });
    if (comment.text.startsWith(`@${DEMO_ACCOUNT.username}`)) {
      pending.push({
        type: 'MENTION',
        actorId: comment.userId,
        createdAt: comment.createdAt,
        contentId: comment.contentId,
        commentId: comment.id,
        userId: DEMO_ID,
      });
    }
  }
}

function seedActivities(state: DevState, now: number): void {
  const pending: PendingActivity[] = [];
  const latest = now - 30 * 1000;
  for (const content of state.contents.values()) {
    let offset = 1;
    for (const likerId of content.likedBy) {
      const type: ActivityType = content.kind === 'video' ? 'LIKE' : 'LIKE_IMAGE';
      const createdAt = Math.min(content.createdAt + offset * 3 * MINUTE, latest - offset * 1000);
      pending.push({ type, actorId: likerId, createdAt, contentId: content.id });
      offset += 1;
    }
  }
  let index = 0;
  for (const content of state.contents.values()) {
    const watcher = SEED_USERS[(index + 2) % SEED_USERS.length].id;
    if (content.kind === 'video' && index % 5 === 1 && watcher !== content.ownerId) {
      pending.push({
        type: 'WATCH VIDEO',
        actorId: watcher,
        createdAt: Math.min(content.createdAt + 2 * MINUTE, latest),
        contentId: content.id,
      });
    }
    index += 1;
  }
  // Follows: most are old; two new followers of the demo account are recent.
  for (const [followerId, followed] of state.follows) {
    for (const userId of followed) {
      const recent = userId === DEMO_ID && (followerId === '5' || followerId === '3');
      const createdAt = recent
        ? now - (Number(followerId) * 4 + 2) * MINUTE
        : now - (Number(followerId) + Number(userId)) * DAY;
      pending.push({ type: 'FOLLOW', actorId: followerId, createdAt, userId });
    }
  }
  seedComments(state, now, pending);
  pending.sort((a, b) => a.createdAt - b.createdAt);
  state.activities = pending.map((activity) => ({
    ...activity,
    id: nextId(state, 'activity'),
    removed: false,
  }));
}

function seedChats(state: DevState, now: number): void {
  const thread = (a: string, b: string, createdAt: number) => {
    const created = {
      id: nextId(state, 'thread'),
      memberIds: [a, b] as [string, string],
      createdAt,
    };
    state.threads.push(created);
    return created.id;
  };
  const say = (
    threadId: string,
    senderId: string,
    ago: number,
    kind: 'text' | 'image' | 'content:video',
    text: string,
    extra: { contentId?: string; media?: string } = {},
  ) => {
    state.messages.push({
      id: nextId(state, 'message'),
      threadId,
      senderId,
      kind,
      text,
      contentId: extra.contentId ?? null,
      media: extra.media ?? null,
      slotId: null,
      ready: true,
      createdAt: now - ago,
    });
  };
  const rinaVideo = newestOwnedBy(state, '2', 'video')[0];
  const withRina = thread(DEMO_ID, '2', now - 2 * DAY);
  const withBudi = thread(DEMO_ID, '3', now - 3 * DAY);
  const rinaMaya = thread('2', '6', now - 4 * DAY);
  say(withBudi, '3', DAY + 2 * HOUR, 'text', 'Mau bikin lagu bareng untuk visual fraktalnya?');
  say(withBudi, DEMO_ID, DAY + HOUR, 'text', 'Boleh! Akhir pekan ini?');
  say(rinaMaya, '6', 2 * DAY, 'text', 'Hai Rina, paletnya cantik sekali');
  say(withRina, '2', 3 * HOUR, 'text', 'Hai! Sudah lihat gradasi baruku?');
  say(withRina, DEMO_ID, 2 * HOUR + 50 * MINUTE, 'text', 'Sudah, warnanya bagus banget!');
  say(withRina, '2', 2 * HOUR, 'content:video', '', { contentId: rinaVideo.id });
  say(withRina, '2', HOUR, 'image', '', { media: 'photos/photo-3.jpg' });
  say(withRina, DEMO_ID, 30 * MINUTE, 'text', 'Foto yang keren');
}

export function createSeedState(now: number = Date.now()): DevState {
  const state = emptyState();
  seedUsers(state, now);
  seedTopics(state);
  seedContents(state, now);
  seedDemoLikes(state);
  seedChannels(state, now);
  seedFavourites(state);
  seedActivities(state, now);
  seedChats(state, now);
  return state;
}

/** Replaces the world in place, so that holders of the state object see the fresh seed. */
export function reseed(state: DevState): void {
  Object.assign(state, createSeedState());
}
