// A request body the stand-in cannot take apart is the client's fault: a refusal, not a crash.
import { startTestServer, type TestApi } from '../testing/apiClient';

let api: TestApi;
let token: string;
beforeAll(async () => {
  api = await startTestServer();
  token = await api.signIn();
});
afterAll(() => api.server.close());

it.each([
  ['without a boundary', 'multipart/form-data', 'name=x'],
  ['with an empty boundary', 'multipart/form-data; boundary=', 'name=x'],
])('a multipart body %s answers 400', async (_name, type, body) => {
  const response = await fetch(`${api.server.url}/api/login`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: token, 'Content-Type': type },
    body,
  });
  expect(response.status).toBe(400);
  expect(await response.json()).toMatchObject({ error: true });
});
