import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDevServer } from '../devserver/server';

export const OUTPUT_DIR = resolve(__dirname, '..', 'e2e-output');
// e2e/run.mjs builds the web app here, apart from dist/, which `npm start` keeps serving.
const DIST_DIR = resolve(__dirname, '..', 'build', 'e2e-web');

export interface Session {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  server: Awaited<ReturnType<typeof createDevServer>>;
  /** Saves a screenshot in the output folder and returns its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

let browser: Browser | null = null;
const extraArgs: string[] = [];

/** Gives this suite's browser a fake camera and microphone, granted without a prompt. */
export function enableFakeMediaDevices(): void {
  for (const arg of ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']) {
    if (!extraArgs.includes(arg)) extraArgs.push(arg);
  }
}

async function sharedBrowser(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests with npm run e2e');
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** A phone's window: the size of a common handset, with touch events. */
export const PHONE = { width: 390, height: 844 } as const;

export interface OpenOptions {
  /** Browser locale, which the app reads for its first language. */
  locale?: string;
}

const POLICY_VIOLATION = '[policy violation]';

/**
 * Makes the app's page say in its console what its content security policy refused (framed
 * pages keep their own reports), so that a test whose page breaks the policy fails.
 */
function reportPolicyViolations(prefix: string): void {
  if (window.top !== window) return;
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(`${prefix} ${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
  });
}

/**
 * A fresh stand-in back end and a fresh browser context (empty storage), with the app open in a
 * phone-sized window with touch emulation.
 */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<Session> {
  const server = await createDevServer({ port: 0, staticDir: DIST_DIR, testControls: true });
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    // A phone's layout viewport: anything drawn past the window's edge would widen the page.
    isMobile: true,
    locale: options.locale,
  });
  await context.addInitScript(reportPolicyViolations, POLICY_VIOLATION);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.text().startsWith(POLICY_VIOLATION)) errors.push(message.text());
  });
  await page.goto(server.url + path);
  mkdirSync(OUTPUT_DIR, { recursive: true });
  return {
    page,
    context,
    baseUrl: server.url,
    server,
    async screenshot(name) {
      const file = join(OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close();
      await server.close();
      if (errors.length > 0) throw new Error('The page raised errors:\n' + errors.join('\n'));
    },
  };
}

/** The element of a testID (react-native-web renders it as data-testid). */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/** Logs in through the landing form and waits for the main screen. */
export async function logInAs(
  session: Session,
  user = 'demo@kalto.test',
  password = 'kalto-demo-1',
): Promise<void> {
  const { page } = session;
  await byTestId(page, 'screen-Landing').waitFor();
  await byTestId(page, 'landing-username').fill(user);
  await byTestId(page, 'landing-password').fill(password);
  await byTestId(page, 'landing-login').click();
  await byTestId(page, 'screen-Main').waitFor();
}

/** Logs in and closes the recommendation sheet that a new installation shows over the main screen. */
export async function openMain(session: Session): Promise<void> {
  await logInAs(session);
  await byTestId(session.page, 'recommendation-sheet').waitFor();
  await byTestId(session.page, 'recommendation-close').click();
  await byTestId(session.page, 'recommendation-sheet').waitFor({ state: 'detached' });
}

/** Waits until the page of a tab (found by `testId`) has slid fully into the window. */
export async function slidIn(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).waitFor();
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 1 && box.width > 0;
  }, testId);
}

/** Waits out a dialog's fade, so a screenshot shows it as the user sees it at rest. */
export async function faded(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).waitFor();
  await page.waitForTimeout(400);
}

/** The last password-recovery code that the stand-in "sent" to `to`. */
export async function latestRecoveryCode(session: Session, to: string): Promise<string> {
  const reply = await fetch(`${session.baseUrl}/__test/outbox`);
  const { messages } = (await reply.json()) as { messages: { to: string; code: string }[] };
  return messages.filter((message) => message.to === to).at(-1)!.code;
}

/** Waits until the stand-in's state satisfies `check`, which names `what` it waits for. */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 50) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`the back end never saw ${what}`);
}
