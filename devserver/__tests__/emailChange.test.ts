// The e-mail change refuses like the phone-number change (status 200, `error`, the refused field
// named) and, once accepted, the account signs in with the new address only.
import { DEMO_ACCOUNT } from '../seedCatalogue';
import { startTestServer, type TestApi } from '../testing/apiClient';

let api: TestApi;
let token: string;
// The server is started afresh for each test, since an accepted change alters the very address the
// other tests sign in with.
beforeEach(async () => {
  api = await startTestServer();
  token = await api.signIn();
});
afterEach(() => api.server.close());

const change = (email: string, current_password: string) =>
  api.call('/api/secure/change/emails', { token, form: { email, current_password } });

it.each([
  ['a wrong password', 'new@kalto.test', 'not-the-password', 'current_password'],
  ['a taken address', 'RINA@kalto.test', DEMO_ACCOUNT.password, 'email'],
  ['a malformed address', 'new-at-kalto', DEMO_ACCOUNT.password, 'email'],
])('refuses %s and keeps the address', async (_name, email, password, field) => {
  const reply = await change(email, password);
  expect(reply.status).toBe(200);
  expect(reply.body).toMatchObject({ error: true, messages: [{ for: field }] });
  // A token for the old address shows that the refusal left the account as it was.
  await expect(api.signIn(DEMO_ACCOUNT.email)).resolves.toEqual(expect.any(String));
});

it('an accepted change moves the sign-in to the new address', async () => {
  const reply = await change('Demo.New@kalto.test', DEMO_ACCOUNT.password);
  // Demo.New comes back as demo.new: the address is lower-cased when it is accepted.
  expect(reply.body).toMatchObject({ error: false, email: 'demo.new@kalto.test' });
  await expect(api.signIn('demo.new@kalto.test')).resolves.toEqual(expect.any(String));
  await expect(api.signIn(DEMO_ACCOUNT.email)).rejects.toThrow('sign-in refused');
});

// The check for taken addresses has to leave out the account that asks, or this would be refused
// as a duplicate.
it('the account keeps its own address when it "changes" to it', async () => {
  expect((await change(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).body.error).toBe(false);
});
