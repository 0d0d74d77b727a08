// The whole in-memory world of the stand-in back end. Every createDevServer call (and every test
// reset) builds a fresh one from the seed; nothing is written to disk.

export type ContentKind = 'video' | 'photo';
export type VideoLength = '1-minute' | '10-minute';

/**
 * A media reference: a path under /media/ (seed files, or "uploads/<file id>" for uploaded bytes,
 * whose file id is not the id of the upload address they came through).
 */
export type MediaRef = string;

export interface Topic {
  id: string;
  name: string;
  picture: MediaRef;
}

export interface Place {
  place_id: string;
  name: string;
  formatted_address: string;
}

export interface User {
  id: string;
  email: string;
  username: string;
  name: string;
  passwordHash: string;
  bio: string;
  picture: MediaRef | null;
  cover: MediaRef | null;
  isVerified: boolean;
  gender: string;
  birthday: string | null;
  city: string | null;
  phoneNumber: string | null;
  age: string | null;
  operator: string | null;
  topicIds: string[];
  createdAt: number;
  lastActiveAt: number;
}

export interface ContentMedia {
  /** The stream of a video (mp4 for seed clips, the uploaded bytes for uploads). */
  video?: MediaRef;
  /** The same stream as an HLS playlist of short segments, when there is one. */
  hls?: MediaRef;
  /** A second encoding of the same video, when there is one. */
  videoAlt?: MediaRef;
  /** The picture of a photo. */
  picture?: MediaRef;
  thumbnail: MediaRef;
  thumbnailBlur: MediaRef;
}

export interface Content {
  id: string;
  kind: ContentKind;
  ownerId: string;
  /** The timeline format; photos are shown in the 1-minute timelines. */
  length: VideoLength;
  title: string;
  description: string;
  topicIds: string[];
  place: Place | null;
  createdAt: number;
  views: number;
  likedBy: Set<string>;
  media: ContentMedia;
  isPremium: boolean;
  channelId: string | null;
  /** Deleted contents stay as tombstones so that paging cursors naming them still resolve. */
  deleted: boolean;
}

export interface Comment {
  id: string;
  contentId: string;
  userId: string;
  text: string;
  createdAt: number;
}

export type ActivityType = 'FOLLOW' | 'LIKE' | 'LIKE_IMAGE' | 'COMMENT' | 'MENTION' | 'WATCH VIDEO';

/** One thing a user did; both notification lists are views of this log. */
export interface Activity {
  id: string;
  type: ActivityType;
  actorId: string;
  createdAt: number;
  contentId?: string;
  commentId?: string;
  /** FOLLOW: the followed account. MENTION: the mentioned account. */
  userId?: string;
  /** Undone activities (unlike, unfollow, deleted comment) stay as tombstones for paging cursors. */
  removed: boolean;
}

export interface ChatThread {
  id: string;
  memberIds: [string, string];
  createdAt: number;
}

export type ChatMessageKind = 'text' | 'image' | 'video' | 'content:image' | 'content:video';

export interface ChatMessage {
  id: string;
  threadId: string;
  senderId: string;
  kind: ChatMessageKind;
  text: string;
  contentId: string | null;
  /** The picture or video of a media message. */
  media: MediaRef | null;
  /** The upload slot a media message waits for; null once acknowledged (or for seed messages). */
  slotId: string | null;
  /** A media message shows only after its upload was acknowledged. */
  ready: boolean;
  createdAt: number;
}

export interface Channel {
  id: string;
  ownerId: string;
  title: string;
  description: string;
  createdAt: number;
  subscriberIds: Set<string>;
}

export interface DraftMeta {
  title: string;
  description: string;
  place: Place | null;
  topicIds: string[];
}

export interface Draft {
  id: string;
  kind: ContentKind;
  ownerId: string;
  slotId: string;
  params: Record<string, string>;
  meta: DraftMeta | null;
  /** Set once published. */
  contentId: string | null;
  createdAt: number;
}

export type UploadPurpose =
  'video-draft' | 'photo-draft' | 'profile-picture' | 'profile-cover' | 'chat-media';

/**
 * An upload address handed out by the back end; the PUT to it fills `data` (again on a retry).
 * Publishing or acknowledging it moves the bytes into a `StoredFile` and closes it for good.
 */
export interface UploadSlot {
  id: string;
  purpose: UploadPurpose;
  ownerId: string;
  createdAt: number;
  data: Buffer | null;
  contentType: string | null;
  closed: boolean;
}

/** Published bytes: a content's file, a profile or cover picture, a chat picture. */
export interface StoredFile {
  id: string;
  ownerId: string;
  data: Buffer;
  contentType: string;
}

/** Failed sign-ins of one login, which slow its next attempts. */
export interface SignInFailures {
  count: number;
  lastAt: number;
  /** When the next attempt may be checked; attempts queue behind each other. */
  readyAt: number;
}

/** Test control: how the upload host answers PUTs while set. */
export type UploadFault = { mode: 'status'; status: number } | { mode: 'abort' } | null;

export interface Recovery {
  idType: 'email' | 'phone_number';
  id: string;
  userId: string;
  code: string;
  expiresAt: number;
  attempts: number;
}

/** What the stand-in "sends" by SMS or e-mail; tests read it instead of a phone or a mailbox. */
export interface OutboxMessage {
  channel: 'sms' | 'email';
  to: string;
  text: string;
  code: string;
  createdAt: number;
}

export interface Report {
  kind: 'video' | 'account' | 'comment' | 'image';
  targetId: string;
  reporterId: string;
  reportType: string;
  violationId: string | null;
  reason: string | null;
  createdAt: number;
}

export interface DevState {
  users: Map<string, User>;
  /** sign-in token -> user id */
  tokens: Map<string, string>;
  topics: Topic[];
  contents: Map<string, Content>;
  comments: Comment[];
  /** follower id -> ids of the accounts it follows */
  follows: Map<string, Set<string>>;
  /** user id -> favourite content ids, most recently added first */
  favourites: Map<string, string[]>;
  activities: Activity[];
  threads: ChatThread[];
  messages: ChatMessage[];
  channels: Channel[];
  drafts: Map<string, Draft>;
  uploads: Map<string, UploadSlot>;
  /** file id -> published bytes, served at /media/uploads/<file id> */
  files: Map<string, StoredFile>;
  reports: Report[];
  recoveries: Recovery[];
  /** user id -> times of wrong recovery codes, across all of the account's codes */
  recoveryFailures: Map<string, number[]>;
  /** "<id type>:<id>" -> times of recovery code requests */
  codeRequests: Map<string, number[]>;
  /** the login (user id, or the typed text of an unknown login) -> its failed sign-ins */
  signInFailures: Map<string, SignInFailures>;
  outbox: OutboxMessage[];
  deviceReports: (Record<string, string> & { userId: string })[];
  retentionReports: { userId: string; action_type: string; note: string }[];
  /** What the feedback page's form received. */
  feedback: { email: string; message: string }[];
  notificationTokens: Map<string, string>;
  cities: { id: string; city: string }[];
  places: Place[];
  counters: Record<string, number>;
  uploadFault: UploadFault;
}

export function nextId(state: DevState, kind: string): string {
  const next = (state.counters[kind] ?? 0) + 1;
  state.counters[kind] = next;
  return String(next);
}
