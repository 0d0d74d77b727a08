// Conversations between two accounts: threads, messages (text, shared content, pictures that go
// through the upload host), and the people one can write to.

import { viewerOf } from '../auth';
import { uploadUrl, type DevContext } from '../context';
import { ApiError, notFound } from '../errors';
import { formOf, type Form } from '../forms';
import { View } from '../present';
import {
  nextId,
  type ChatMessage,
  type ChatMessageKind,
  type ChatThread,
  type User,
} from '../state';
import { ageText } from '../time';
import { createSlot, publishSlot } from '../uploads';
import { contentOrThrow, userOrThrow } from '../world';

import type { FastifyInstance, FastifyRequest } from 'fastify';

type IdParams = { Params: { id: string } };
const MEDIA_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'mp4']);
const MAX_TEXT_LENGTH = 2000;

/**
 * Threads and messages are separate lists joined by `threadId`. Text and shared content are ready
 * as soon as they are posted. Media takes two requests: the send reply carries the message id and
 * an upload address, and the client later acknowledges the upload with that same id.
 */
export async function chatRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const { state } = ctx;

  // Membership is tested without regard to order, so both accounts reach the same thread whoever
  // wrote first. The check for oneself has to come first: with equal ids both `includes` tests
  // would ask the same question, and any thread of the viewer would match.
  const threadWith = (viewer: User, other: User): ChatThread => {
    if (other.id === viewer.id) throw new ApiError(422, 'A conversation needs another account');
    const found = state.threads.find(
      (thread) => thread.memberIds.includes(viewer.id) && thread.memberIds.includes(other.id),
    );
    if (found) return found;
    const thread: ChatThread = {
      id: nextId(state, 'thread'),
      memberIds: [viewer.id, other.id],
      createdAt: Date.now(),
    };
    state.threads.push(thread);
    return thread;
  };

  /** A thread of the viewer; others' threads are as unknown as missing ones. */
  const ownThread = (viewer: User, id: string | null): ChatThread => {
    // A null id matches no thread and so ends as "not found" too.
    const thread = state.threads.find((candidate) => candidate.id === id);
    if (!thread || !thread.memberIds.includes(viewer.id)) throw notFound('Conversation');
    return thread;
  };

  // `fields` is spread last so that it can override the defaults above it. `postMedia` relies on
  // this to turn `ready` to false and set `slotId`; moving the spread up would make its messages
  // ready at once.
  const post = (
    thread: ChatThread,
    sender: User,
    kind: ChatMessageKind,
    fields: Partial<ChatMessage>,
  ) => {
    const message: ChatMessage = {
      id: nextId(state, 'message'),
      threadId: thread.id,
      senderId: sender.id,
      kind,
      text: '',
      contentId: null,
      media: null,
      slotId: null,
      ready: true,
      createdAt: Date.now(),
      ...fields,
    };
    state.messages.push(message);
    return message;
  };

  /** A picture or video message waits for its file at an upload address until acknowledged. */
  const postMedia = (thread: ChatThread, sender: User, kind: 'image' | 'video', form: Form) => {
    // Upper-case extensions such as "JPG" are accepted, and a missing one fails the test below.
    // The check comes before the slot and the message are made, so a refused request leaves
    // neither behind.
    const extension = (form.optional('extension') ?? '').toLowerCase();
    if (!MEDIA_EXTENSIONS.has(extension))
      throw new ApiError(422, 'Unsupported file extension', ['extension']);
    const slot = createSlot(state, 'chat-media', sender.id);
    const message = post(thread, sender, kind, { slotId: slot.id, ready: false });
    return { error: false, chat_id: message.id, media_url: uploadUrl(ctx, slot.id) };
  };

  const postText = (thread: ChatThread, sender: User, text: string) => {
    // The limit is inclusive: 2000 passes and 2001 is refused. `length` counts UTF-16 units, so
    // many emoji count as two or more.
    if (text.length > MAX_TEXT_LENGTH)
      throw new ApiError(422, 'The message is too long', ['content']);
    return { error: false, chat_id: post(thread, sender, 'text', { text }).id };
  };

  app.post('/chats/send', async (request) => {
    const viewer = viewerOf(request);
    const form = formOf(request);
    const contentType = form.optional('chat_content_type');
    // The form is recognised by the absence of `chat_content_type`. This branch starts a
    // conversation if there is none yet, while the newer form below needs the id of an existing
    // thread.
    if (contentType === null) {
      // The older form that names both accounts: `type` "image", "video" or "love".
      if (form.required('from_id') !== viewer.id)
        throw new ApiError(403, 'Messages are sent as oneself');
      const thread = threadWith(viewer, userOrThrow(state, form.required('to_id')));
      const type = form.required('type');
      if (type === 'image' || type === 'video') return postMedia(thread, viewer, type, form);
      // "love" is stored as an ordinary text message, with the heart standing in when no message
      // was sent.
      if (type === 'love') return postText(thread, viewer, form.optional('message') ?? '❤');
      throw new ApiError(422, 'Unknown message type', ['type']);
    }
    const thread = ownThread(viewer, form.optional('chat_thread_id'));
    switch (contentType) {
      case 'text':
        return postText(thread, viewer, form.required('content'));
      case 'image':
        return postMedia(thread, viewer, 'image', form);
      case 'content:image':
      case 'content:video': {
        // Chat says "image" where contents say "photo", hence the mapping. The title is copied
        // into the message, so the message keeps the title the content had when it was shared.
        const shared = contentOrThrow(
          state,
          form.required('content_id'),
          contentType === 'content:image' ? 'photo' : 'video',
        );
        const message = post(thread, viewer, contentType, {
          contentId: shared.id,
          text: shared.title,
        });
        return { error: false, chat_id: message.id };
      }
      default:
        throw new ApiError(422, 'Unknown chat content type', ['chat_content_type']);
    }
  });

  app.put<IdParams>('/chats/:id/media-uploaded', async (request: FastifyRequest<IdParams>) => {
    const viewer = viewerOf(request);
    const message = state.messages.find((candidate) => candidate.id === request.params.id);
    // Someone else's message is reported as missing, so the reply does not reveal that the id
    // exists.
    if (!message || message.senderId !== viewer.id) throw notFound('Message');
    // `slotId` marks an upload still to be acknowledged. It is cleared here, so a second
    // acknowledgement, or one for a text message, changes nothing and still succeeds.
    if (message.slotId) {
      message.media = publishSlot(state, message.slotId);
      message.slotId = null;
      message.ready = true;
      // The message is dated by its acknowledgement instead of the send request: sent at 1000 and
      // acknowledged at 5000, it ends up with 5000.
      message.createdAt = Date.now();
    }
    return { error: false };
  });

  app.post('/chats/new-thread', async (request) => {
    const viewer = viewerOf(request);
    const form = formOf(request);
    // A request without a type counts as "account".
    if ((form.optional('type') ?? 'account') !== 'account')
      throw new ApiError(422, 'Unknown type', ['type']);
    // An existing conversation is reused, so asking twice for the same account returns the same
    // thread id.
    const thread = threadWith(viewer, userOrThrow(state, form.required('user_id')));
    return { error: false, data: { id: thread.id } };
  });

  app.post('/init-new-chat-tread', async () => ({ error: false }));

  // Oldest activity first: the client reverses the list to show the newest first.
  app.get('/chats/me', async (request) => {
    const viewer = viewerOf(request);
    const view = new View(ctx, viewer);
    // A thread with no message visible to the viewer counts from its creation. One created at 100
    // whose last visible message is from 900 therefore sorts after an empty one created at 500.
    const latest = (thread: ChatThread) =>
      view.visibleMessages(thread).at(-1)?.createdAt ?? thread.createdAt;
    // `filter` makes a new array, so the sort does not reorder `state.threads`.
    const threads = state.threads
      .filter((thread) => thread.memberIds.includes(viewer.id))
      .sort((a, b) => latest(a) - latest(b));
    return { error: false, threads: threads.map((thread) => view.chatThread(thread)) };
  });

  app.get('/chats/me/receiver', async (request) => {
    const viewer = viewerOf(request);
    const view = new View(ctx, viewer);
    // Most recently active first, the opposite direction to the thread list. The sort uses the raw
    // time, as `latest_update_time` is a text made for display.
    const receivers = [...state.users.values()]
      .filter((user) => user.id !== viewer.id)
      .sort((a, b) => b.lastActiveAt - a.lastActiveAt)
      .map((user) => ({ ...view.account(user), latest_update_time: ageText(user.lastActiveAt) }));
    return { error: false, receivers };
  });

  // Oldest first, like the thread list.
  app.get<IdParams>('/chats/me/thread/:id', async (request) => {
    const viewer = viewerOf(request);
    const view = new View(ctx, viewer);
    const thread = ownThread(viewer, request.params.id);
    return {
      error: false,
      chats: view.visibleMessages(thread).map((message) => view.chatMessage(message)),
    };
  });
}
