// Queries and changes of the in-memory world that more than one route needs. Every change that
// other replies depend on (likes, follows, comments, deletions) goes through here, so that the
// counters, the timelines and both notification lists stay in step.
import { notFound } from './errors';
import { nextId } from './state';
import { dropFile, dropUploadsOf } from './uploads';

import type { Activity, Comment, Content, ContentKind, DevState, User } from './state';

export const PAGE_SIZE = 10;

/**
 * Ids are decimal strings, so they are compared as numbers: "10" comes before "9" here, where a
 * text comparison would put it after.
 */
const byNewestId = (a: { id: string }, b: { id: string }) => Number(b.id) - Number(a.id);

/** Live contents, newest first (ids grow with publication). */
export function liveContents(state: DevState): Content[] {
  return [...state.contents.values()].filter((content) => !content.deleted).sort(byNewestId);
}

/** What a user reported: such contents, accounts and comments leave that user's lists. */
function reportedBy(state: DevState, userId: string) {
  const hidden = {
    content: new Set<string>(),
    account: new Set<string>(),
    comment: new Set<string>(),
  };
  for (const report of state.reports) {
    if (report.reporterId !== userId) continue;
    if (report.kind === 'account') hidden.account.add(report.targetId);
    else if (report.kind === 'comment') hidden.comment.add(report.targetId);
    else hidden.content.add(report.targetId);
  }
  return hidden;
}

/** Live contents for a viewer's feeds and searches, without what the viewer reported. */
export function contentsFor(state: DevState, viewerId: string): Content[] {
  const hidden = reportedBy(state, viewerId);
  return liveContents(state).filter(
    (content) => !hidden.content.has(content.id) && !hidden.account.has(content.ownerId),
  );
}

/**
 * A deleted content stays in the map with its flag set, so the flag is tested too. A content of
 * another kind is refused just like a missing one.
 */
export function contentOrThrow(state: DevState, id: string, kind?: ContentKind): Content {
  const content = state.contents.get(id);
  if (!content || content.deleted || (kind && content.kind !== kind)) {
    throw notFound(kind === 'photo' ? 'Photo' : kind === 'video' ? 'Video' : 'Content');
  }
  return content;
}

export function userOrThrow(state: DevState, id: string): User {
  const user = state.users.get(id);
  if (!user) throw notFound('User');
  return user;
}

export function findUserByLogin(state: DevState, login: string): User | undefined {
  // The login may be an email or a username, in any letter case and with spaces around it. The
  // first match in the map's insertion order wins.
  const wanted = login.trim().toLowerCase();
  return [...state.users.values()].find(
    (user) => user.email.toLowerCase() === wanted || user.username.toLowerCase() === wanted,
  );
}

/**
 * One page of a newest-first list: the first page, or the items older than the cursor.
 * A cursor that names no item ever made (`exists`) is refused as unknown.
 */
export function pageOlderThan<T extends { id: string }>(
  newestFirst: T[],
  cursor: string | undefined,
  exists: (id: string) => boolean,
  size: number = PAGE_SIZE,
): T[] {
  if (cursor === undefined) return newestFirst.slice(0, size);
  // The cursor need not be in the list itself, so paging goes on when its item has since been
  // hidden: ids 12, 9, 7 with cursor 10 give 9 and 7. An empty cursor fails the digit test and is
  // refused.
  if (!/^\d+$/.test(cursor) || !exists(cursor)) throw notFound('Item');
  return newestFirst.filter((item) => Number(item.id) < Number(cursor)).slice(0, size);
}

export function createUser(
  state: DevState,
  fields: Pick<User, 'email' | 'username' | 'name' | 'passwordHash'>,
): User {
  const now = Date.now();
  const user: User = {
    id: nextId(state, 'user'),
    ...fields,
    bio: '',
    picture: null,
    cover: null,
    isVerified: false,
    gender: 'Unset',
    birthday: null,
    city: null,
    phoneNumber: null,
    age: null,
    operator: null,
    topicIds: [],
    createdAt: now,
    lastActiveAt: now,
  };
  state.users.set(user.id, user);
  return user;
}

// Follows

export function followingOf(state: DevState, userId: string): Set<string> {
  // A user without an entry gets a new empty set that is not yet in the state: whoever adds to it
  // must store it, as setFollow does.
  return state.follows.get(userId) ?? new Set();
}

export function isFollowing(state: DevState, followerId: string, userId: string): boolean {
  return followingOf(state, followerId).has(userId);
}

export function followersOf(state: DevState, userId: string): string[] {
  // Followers are derived by searching everyone's followed set, so there is no second list to keep
  // in step.
  return [...state.follows].filter(([, followed]) => followed.has(userId)).map(([id]) => id);
}

// Activity log

export function record(
  state: DevState,
  activity: Omit<Activity, 'id' | 'removed' | 'createdAt'>,
): void {
  // The id, time and `removed` flag come after the spread, so they win over anything of the same
  // name in the given activity.
  state.activities.push({
    ...activity,
    id: nextId(state, 'activity'),
    createdAt: Date.now(),
    removed: false,
  });
}

/**
 * Activities are flagged and stay in the array, unlike comments, which are taken out of theirs.
 */
function removeActivities(state: DevState, matches: (activity: Activity) => boolean): void {
  for (const activity of state.activities)
    if (!activity.removed && matches(activity)) activity.removed = true;
}

export function setFollow(
  state: DevState,
  followerId: string,
  userId: string,
  follow: boolean,
): void {
  const followed = followingOf(state, followerId);
  state.follows.set(followerId, followed);
  // Asking for the state that already holds changes nothing, so a repeated follow is not logged
  // twice. After follow, unfollow and follow again, the log has one removed entry and one live
  // one.
  if (follow === followed.has(userId)) return;
  if (follow) {
    followed.add(userId);
    record(state, { type: 'FOLLOW', actorId: followerId, userId });
  } else {
    followed.delete(userId);
    removeActivities(
      state,
      (a) => a.type === 'FOLLOW' && a.actorId === followerId && a.userId === userId,
    );
  }
}

// Likes, views, comments

export function setLike(state: DevState, userId: string, content: Content, like: boolean): void {
  if (like === content.likedBy.has(userId)) return;
  // Adding and withdrawing use the same type, so an unlike finds exactly the entry that the like
  // wrote.
  const type = content.kind === 'video' ? 'LIKE' : 'LIKE_IMAGE';
  if (like) {
    content.likedBy.add(userId);
    record(state, { type, actorId: userId, contentId: content.id });
  } else {
    content.likedBy.delete(userId);
    removeActivities(
      state,
      (a) => a.type === type && a.actorId === userId && a.contentId === content.id,
    );
  }
}

export function recordView(state: DevState, userId: string, content: Content): void {
  content.views += 1;
  // Every call counts as a view, but the log gets one entry per viewer, and only for a video of
  // somebody else: three views by one visitor add 3 to `views` and a single activity. Removed
  // entries count as seen too.
  const seen = state.activities.some(
    (a) => a.type === 'WATCH VIDEO' && a.actorId === userId && a.contentId === content.id,
  );
  if (content.kind === 'video' && content.ownerId !== userId && !seen) {
    record(state, { type: 'WATCH VIDEO', actorId: userId, contentId: content.id });
  }
}

/** Comments of a content, oldest first (the client reverses the list to show the newest first). */
export function commentsOf(state: DevState, contentId: string): Comment[] {
  // The order comes from addComment, which appends; nothing sorts here.
  return state.comments.filter((comment) => comment.contentId === contentId);
}

/** The comments a viewer sees: without those the viewer reported or whose author it reported. */
export function commentsFor(state: DevState, viewerId: string, contentId: string): Comment[] {
  const hidden = reportedBy(state, viewerId);
  return commentsOf(state, contentId).filter(
    (comment) => !hidden.comment.has(comment.id) && !hidden.account.has(comment.userId),
  );
}

export function addComment(state: DevState, author: User, content: Content, text: string): Comment {
  const comment: Comment = {
    id: nextId(state, 'comment'),
    contentId: content.id,
    userId: author.id,
    text,
    createdAt: Date.now(),
  };
  state.comments.push(comment);
  record(state, {
    type: 'COMMENT',
    actorId: author.id,
    contentId: content.id,
    commentId: comment.id,
  });
  const mentioned = new Set(
    Array.from(text.matchAll(/@([A-Za-z0-9_.]+)/g), (m) => m[1].toLowerCase()),
  );
  for (const user of state.users.values()) {
    if (user.id !== author.id && mentioned.has(user.username.toLowerCase())) {
      record(state, {
        type: 'MENTION',
        actorId: author.id,
        contentId: content.id,
        commentId: comment.id,
        userId: user.id,
      });
    }
  }
  return comment;
}

export function deleteComment(state: DevState, comment: Comment): void {
  state.comments = state.comments.filter((candidate) => candidate.id !== comment.id);
  // The COMMENT entry and its MENTION entries all carry the comment's id, so one test withdraws
  // them together.
  removeActivities(state, (a) => a.commentId === comment.id);
}

export function deleteContent(state: DevState, content: Content): void {
  // The content itself stays in `state.contents` as a flagged entry; liveContents and
  // contentOrThrow filter it out.
  content.deleted = true;
  // The uploaded bytes go with the content; its draft, whose slot is closed, goes too.
  for (const ref of Object.values(content.media)) dropFile(state, ref);
  for (const [id, draft] of state.drafts)
    if (draft.contentId === content.id) state.drafts.delete(id);
  state.comments = state.comments.filter((comment) => comment.contentId !== content.id);
  // Likes, views, comments and mentions all record the content's id, so this withdraws them from
  // every user's notifications at once.
  removeActivities(state, (a) => a.contentId === content.id);
  for (const [userId, ids] of state.favourites) {
    state.favourites.set(
      userId,
      ids.filter((id) => id !== content.id),
    );
  }
}

/** Removes an account and everything that belongs to it or names it. */
export function deleteUser(state: DevState, userId: string): void {
  // Own contents go through deleteContent, which also clears other users' comments, favourites and
  // activities on them. Likes are taken back from every content, deleted ones included.
  for (const content of state.contents.values()) {
    if (content.ownerId === userId && !content.deleted) deleteContent(state, content);
    content.likedBy.delete(userId);
  }
  state.comments = state.comments.filter((comment) => comment.userId !== userId);
  // Covers both directions: what the account did, and follows or mentions by others that name it.
  removeActivities(state, (a) => a.actorId === userId || a.userId === userId);
  state.follows.delete(userId);
  for (const followed of state.follows.values()) followed.delete(userId);
  state.favourites.delete(userId);
  // A thread goes as a whole once one member is deleted, for the other members too. Its ids are
  // collected first because the messages are matched against them after the threads are gone.
  const threadIds = new Set(
    state.threads.filter((t) => t.memberIds.includes(userId)).map((t) => t.id),
  );
  state.threads = state.threads.filter((thread) => !threadIds.has(thread.id));
  // Files must be dropped while the messages still exist, since only these hold the references.
  // The other members' files are reached here alone: dropUploadsOf below removes just what the
  // deleted account owns.
  for (const message of state.messages)
    if (threadIds.has(message.threadId)) dropFile(state, message.media);
  state.messages = state.messages.filter((message) => !threadIds.has(message.threadId));
  state.channels = state.channels.filter((channel) => channel.ownerId !== userId);
  for (const channel of state.channels) channel.subscriberIds.delete(userId);
  for (const [id, draft] of state.drafts) if (draft.ownerId === userId) state.drafts.delete(id);
  dropUploadsOf(state, userId);
  state.users.delete(userId);
}
