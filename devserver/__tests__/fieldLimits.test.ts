// Over-long fields are refused, never cut and stored: a field the body reader had to cut answers
// 413, a field over its own limit 422, and nothing of either is kept.
import { startTestServer, type TestApi } from '../testing/apiClient';

let api: TestApi;
let token: string;
// One server is shared by the whole file, so the tests compare counts before and after a request
// instead of expecting fixed totals.
beforeAll(async () => {
  api = await startTestServer();
  token = await api.signIn();
});
afterAll(() => api.server.close());

const text = (length: number, character = 'a') => character.repeat(length);

describe('channels', () => {
  const create = (form: Record<string, string>) => api.call('/api/channels/new', { token, form });
  const channelCount = () => api.server.state.channels.length;

  // The rows with 2,000,000 characters are cut while the body is read and answer 413; those with
  // 101 arrive whole and are one over the limit, hence 422. The description rows send a valid
  // title, so the refusal has to name the description.
  test.each([
    ['a title cut by the body reader', 413, 'title', { title: text(2_000_000) }],
    [
      'a description cut by the body reader',
      413,
      'description',
      { title: 'T', description: text(2_000_000) },
    ],
    ['a title over its 100 characters', 422, 'title', { title: text(101) }],
    [
      'a description over its 100 characters',
      422,
      'description',
      { title: 'T', description: text(101) },
    ],
  ])('a new channel with %s is refused with %d', async (_label, status, field, form) => {
    const before = channelCount();
    const reply = await create(form);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ error: true, messages: [{ for: field }] });
    // The count is read from the server's own state, so a channel stored despite the refusal would
    // show here.
    expect(channelCount()).toBe(before);
  });

  test('titles and descriptions of 100 characters are kept whole, also on an edit', async () => {
    // The letter é takes two bytes in UTF-8, so this title is 200 bytes long: the limit has to
    // count characters, not bytes.
    const created = (await create({ title: text(100, 'é'), description: text(100) })).body.data;
    expect([created.title.length, created.description.length]).toEqual([100, 100]);
    const path = `/api/channels/${created.id}`;
    const edit = await api.call(path, { method: 'PUT', token, form: { title: text(101) } });
    expect(edit.status).toBe(422);
    const cut = await api.call(path, { method: 'PUT', token, form: { title: text(2_000_000) } });
    expect(cut.status).toBe(413);
    // Read back after both refused edits, the title has to be the first one in full, neither
    // replaced nor shortened.
    expect((await api.call(path, { token })).body.data.title).toBe(text(100, 'é'));
  });
});

describe('the feedback page', () => {
  const post = (fields: Record<string, string>) =>
    fetch(`${api.server.url}/feedback.html`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });

  // The first two rows are one character over a field limit inside a form that is still read
  // whole; 100,000 characters exceed what the form as a whole may hold.
  test.each([
    ['a message over its 2,000 characters', 422, { email: 'a@b.c', message: text(2001) }],
    ['an address over its 2,000 characters', 422, { email: text(2001), message: 'Hi' }],
    ['a form over the size limit', 413, { email: 'a@b.c', message: text(100_000) }],
  ])('refuses %s with %d and keeps nothing', async (_label, status, fields) => {
    const before = api.server.state.feedback.length;
    expect((await post(fields)).status).toBe(status);
    expect(api.server.state.feedback.length).toBe(before);
  });

  // Each 語 is three bytes in UTF-8 and nine characters once percent-encoded, so the message takes
  // 18,000 characters of the body. The size limit of the form has to stay above that, or a message
  // of permitted length would answer 413.
  test('keeps a message of 2,000 characters whole, even when every one is encoded', async () => {
    const message = text(2000, '語');
    expect((await post({ email: 'a@b.c', message })).status).toBe(200);
    expect(api.server.state.feedback.at(-1)).toEqual({ email: 'a@b.c', message });
  });
});
