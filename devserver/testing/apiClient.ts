// A small client for tests of the stand-in back end: real HTTP on a free loopback port, with
// multipart bodies as the app sends them.
import { DEMO_ACCOUNT } from '../seedCatalogue';
import { createDevServer, type DevServer, type DevServerOptions } from '../server';

export interface CallOptions {
  method?: string;
  token?: string;
  form?: Record<string, string>;
  headers?: Record<string, string>;
}

export interface Reply {
  status: number;
  // Replies are JSON of many shapes; tests read the fields they check.
  body: any;
}

export interface TestApi {
  server: DevServer;
  call(path: string, options?: CallOptions): Promise<Reply>;
  signIn(login?: string, password?: string): Promise<string>;
  /** Signs in a seed account without a password through the development Facebook token. */
  signInWithoutPassword(email: string): Promise<string>;
}

export async function startTestServer(options: DevServerOptions = {}): Promise<TestApi> {
  const server = await createDevServer({ port: 0, ...options });
  const call = async (path: string, { method, token, form, headers = {} }: CallOptions = {}) => {
    let body: FormData | undefined;
    if (form) {
      body = new FormData();
      for (const [name, value] of Object.entries(form)) body.append(name, value);
    }
    const response = await fetch(server.url + path, {
      method: method ?? (form ? 'POST' : 'GET'),
      body,
      headers: {
        Accept: 'application/json',
        ...(token ? { Authorization: token } : {}),
        ...headers,
      },
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  const signIn = async (
    login: string = DEMO_ACCOUNT.email,
    password: string = DEMO_ACCOUNT.password,
  ) => {
    const reply = await call('/api/login', { form: { email: login, password } });
    if (!reply.body?.data?.token) throw new Error(`sign-in refused: ${JSON.stringify(reply.body)}`);
    return reply.body.data.token as string;
  };
  const signInWithoutPassword = async (email: string) => {
    const reply = await call('/api/login-by-facebook', {
      form: { access_token: `dev-facebook:${email}` },
    });
    if (!reply.body?.data?.token) throw new Error(`sign-in refused: ${JSON.stringify(reply.body)}`);
    return reply.body.data.token as string;
  };
  return { server, call, signIn, signInWithoutPassword };
}
