// Profiles, profile edits, follows, follower lists, recommendations and a user's uploads.

import { viewerOf } from '../auth';
import { ApiError } from '../errors';
import { formOf, type Form } from '../forms';
import { View } from '../present';
import { followersOf, followingOf, liveContents, setFollow, userOrThrow } from '../world';

import type { User } from '../state';
import type { DevContext } from '../context';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * Type argument for the routes with an :id segment, so that request.params.id is known to be a
 * string.
 */
type UserParams = { Params: { id: string } };

/**
 * Keys are the lower-case spellings that are looked up, values the ones that are stored: "MALE" is
 * found under "male" and saved as "Male".
 */
const GENDERS = new Map([
  ['male', 'Male'],
  ['female', 'Female'],
  ['unset', 'Unset'],
]);
/** Birthdays on or before this day mean "not set" (the profile editor's earliest date). */
const EARLIEST_BIRTHDAY = '1945-08-17';
/**
 * String length counts UTF-16 units, so a single emoji can use up two of the 30; the same goes for
 * the bio.
 */
const MAX_NAME_LENGTH = 30;
const MAX_BIO_LENGTH = 400;

/**
 * The pattern fixes the shape, and the round trip proves that the day exists: 2023-02-30 either
 * fails to parse or rolls over to 2023-03-02, which no longer starts with the text. The NaN test
 * must stay ahead of toISOString, which throws a RangeError on an invalid date.
 */
function isCalendarDate(text: string): boolean {
  const date = new Date(`${text}T00:00:00Z`);
  return (
    /^\d{4}-\d{2}-\d{2}$/.test(text) &&
    !Number.isNaN(date.getTime()) &&
    date.toISOString().startsWith(text)
  );
}

/** Applies the profile fields present in the form; refuses the whole edit on a bad field. */
function applyProfileEdit(user: User, form: Form): void {
  // Changes gather here and reach the user only after the last check, so a valid name sent with a
  // bad birthday is not saved either. An absent field gets no key and keeps its stored value.
  const changes: Partial<User> = {};
  if (form.has('name')) {
    const name = form.optional('name');
    if (!name || name.length > MAX_NAME_LENGTH) {
      throw new ApiError(422, `The name needs 1 to ${MAX_NAME_LENGTH} characters`, ['name']);
    }
    changes.name = name;
  }
  if (form.has('bio')) {
    const bio = form.optional('bio') ?? '';
    if (bio.length > MAX_BIO_LENGTH) {
      throw new ApiError(422, `The bio has at most ${MAX_BIO_LENGTH} characters`, ['bio']);
    }
    changes.bio = bio;
  }
  if (form.has('gender')) {
    // A gender field that reads as null counts as "unset"; any text outside the map is refused.
    const gender = GENDERS.get((form.optional('gender') ?? 'unset').toLowerCase());
    if (!gender) throw new ApiError(422, 'The gender is "Male" or "Female"', ['gender']);
    changes.gender = gender;
  }
  if (form.has('birthday')) {
    const birthday = form.optional('birthday');
    if (birthday !== null && !isCalendarDate(birthday)) {
      throw new ApiError(422, 'The birthday is a date written YYYY-MM-DD', ['birthday']);
    }
    // Dates written YYYY-MM-DD sort as text in calendar order, so a plain string comparison is
    // enough: "1945-08-17" becomes null, "1945-08-18" is kept.
    changes.birthday = birthday !== null && birthday > EARLIEST_BIRTHDAY ? birthday : null;
  }
  if (form.has('city')) changes.city = form.optional('city');
  Object.assign(user, changes);
}

export async function profileRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const { state } = ctx;

  // The reply is the profile itself, not wrapped in `data`.
  app.get<UserParams>('/users/:id/profile', async (request) =>
    new View(ctx, viewerOf(request)).profile(userOrThrow(state, request.params.id)),
  );

  app.put('/accounts/profile', async (request) => {
    const user = viewerOf(request);
    applyProfileEdit(user, formOf(request));
    const view = new View(ctx, user);
    return {
      error: false,
      message: 'The profile was updated',
      data: {
        id: user.id,
        name: user.name,
        username: user.username,
        bio: user.bio,
        ...view.personalFields(user),
      },
    };
  });

  // Builds the handler for one direction, so POST and DELETE share the same checks and the same
  // reply. The self-follow refusal therefore applies to unfollowing too.
  const follow = (following: boolean) => async (request: FastifyRequest<UserParams>) => {
    const viewer = viewerOf(request);
    const user = userOrThrow(state, request.params.id);
    if (user.id === viewer.id) throw new ApiError(422, 'An account cannot follow itself');
    // Must run before the reply is built, because followers_count is read from the state
    // afterwards.
    setFollow(state, viewer.id, user.id, following);
    return {
      error: false,
      message: following ? 'Followed' : 'Unfollowed',
      is_followed: following,
      followers_count: followersOf(state, user.id).length,
    };
  };
  app.post<UserParams>('/accounts/:id/follow', follow(true));
  app.delete<UserParams>('/accounts/:id/follow', follow(false));

  // Turns ids into account rows in the order given. An id without a user yields an empty array,
  // which flatMap removes, so the list can be shorter than the ids.
  const accounts = (ids: Iterable<string>, view: View) =>
    [...ids].flatMap((id) => {
      const user = state.users.get(id);
      return user ? [view.account(user)] : [];
    });

  app.get('/my-followers', async (request) => {
    const viewer = viewerOf(request);
    return {
      error: false,
      accounts: accounts(followersOf(state, viewer.id), new View(ctx, viewer)),
    };
  });

  app.get('/followed-by-me', async (request) => {
    const viewer = viewerOf(request);
    return {
      error: false,
      accounts: accounts(followingOf(state, viewer.id), new View(ctx, viewer)),
    };
  });

  // A bare list, not an envelope.
  app.get('/friends-recommendation', async (request) => {
    const viewer = viewerOf(request);
    const following = followingOf(state, viewer.id);
    const view = new View(ctx, viewer);
    // Everyone the viewer does not follow yet, in the insertion order of the users map and without
    // a size limit.
    return [...state.users.values()]
      .filter((user) => user.id !== viewer.id && !following.has(user.id))
      .map((user) => view.account(user));
  });

  // Read as `videos` by one screen and as `contents` by another: both are sent.
  app.get<UserParams>('/users/:id/videos', async (request) => {
    const view = new View(ctx, viewerOf(request));
    const user = userOrThrow(state, request.params.id);
    const items = liveContents(state)
      .filter((content) => content.ownerId === user.id)
      .map((content) => view.contentItem(content));
    return { error: false, videos: items, contents: items };
  });
}
