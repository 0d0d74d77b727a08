/**
 * A 20 MB upload through the browser's transfer adapter (an XMLHttpRequest PUT with progress
 * events of the file that the picker handed out under a blob: address) next to a bare fetch PUT
 * of the same blob, in the same headless Chromium page, both to the stand-in's upload host.
 * Medians of runs in turn, printed as throughputs and their ratio with its goal; also the
 * adapter's fallback, which reads an address it does not know back through fetch first.
 */
import { join } from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/server';
import { mbPerS, row, table } from './firstVisit/report';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../e2e/findChromium.cjs') as {
  findChromium(): string | null;
};

jest.setTimeout(300000);

const SIZE = 20 * 1024 * 1024;
const RUNS = 9;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** The web adapter as one script that sets `window.benchUploader`. */
async function adapterScript(): Promise<string> {
  const result = await build({
    stdin: {
      contents: [
        "import { addressOfBlob } from './blobAddresses';",
        "import { backgroundUploader } from './fileTransfer.web';",
        'window.benchUploader = backgroundUploader;',
        'window.benchAddressOf = addressOfBlob;',
      ].join('\n'),
      resolveDir: join(__dirname, '..', 'src', 'platform'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
  });
  return result.outputFiles[0].text;
}

/** A fresh upload address of the test account's own, as a video draft hands it out. */
async function uploadAddress(server: DevServer, token: string): Promise<string> {
  const form = new FormData();
  form.append('video_extension', 'webm');
  const reply = await fetch(server.url + '/api/editor/new-draft', {
    method: 'POST',
    body: form,
    headers: { Accept: 'application/json', Authorization: token },
  });
  return (await reply.json()).draft.url;
}

async function signIn(server: DevServer): Promise<string> {
  const form = new FormData();
  form.append('email', 'demo@kalto.test');
  form.append('password', 'kalto-demo-1');
  const reply = await fetch(server.url + '/api/login', { method: 'POST', body: form });
  return (await reply.json()).data.token;
}

const chromiumPath = findChromium();
const maybe = chromiumPath ? it : it.skip;
if (!chromiumPath) console.log('Upload: no Chromium on PATH or in CHROMIUM_PATH, skipped.');

maybe('measures a 20 MB upload through the web transfer adapter against a bare PUT', async () => {
  const server = await createDevServer({ port: 0 });
  let browser: Browser | null = null;
  try {
    const token = await signIn(server);
    browser = await chromium.launch({
      executablePath: chromiumPath!,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // The adapter goes in as a script of the bench's own, which the page's policy would refuse.
    const page = await (await browser.newContext({ bypassCSP: true })).newPage();
    // Any page of the stand-in's origin, so that both requests are same-origin.
    await page.goto(server.url + '/media/');
    await page.addScriptTag({ content: await adapterScript() });
    // In-page code goes as text: the test's own transform would rewrite async functions into
    // helpers the page does not have.
    await page.evaluate(`(() => {
      const size = ${SIZE};
      const bytes = new Uint8Array(size);
      for (let at = 0; at < size; at += 65536) crypto.getRandomValues(bytes.subarray(at, at + 65536));
      // A WebM file's first bytes, which the upload host checks against the declared type.
      bytes.set([0x1a, 0x45, 0xdf, 0xa3]);
      window.benchBlob = new Blob([bytes], { type: 'video/webm' });
      // As the picker and the camera hand out a file, and an address unknown to the adapter.
      window.benchPicked = window.benchAddressOf(window.benchBlob);
      window.benchUnknown = URL.createObjectURL(window.benchBlob);
    })()`);

    const throughAdapter = (url: string, path = 'benchPicked'): Promise<number> =>
      page.evaluate(`(async (address) => {
        const start = performance.now();
        const id = await window.benchUploader.startUpload({ url: address, path: window.${path} });
        await new Promise((resolve, reject) => {
          window.benchUploader.addListener(id, (event) => {
            if (event.type === 'completed') resolve();
            else if (event.type === 'error') reject(new Error('upload failed'));
          });
        });
        return performance.now() - start;
      })(${JSON.stringify(url)})`);
    const barePut = (url: string): Promise<number> =>
      page.evaluate(`(async (address) => {
        const start = performance.now();
        const reply = await fetch(address, { method: 'PUT', body: window.benchBlob });
        if (!reply.ok) throw new Error('upload failed');
        return performance.now() - start;
      })(${JSON.stringify(url)})`);

    // One warm-up of each, then runs in turn, so both see the same machine load.
    await throughAdapter(await uploadAddress(server, token));
    await barePut(await uploadAddress(server, token));
    const adapter: number[] = [];
    const fallback: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      adapter.push(await throughAdapter(await uploadAddress(server, token)));
      bare.push(await barePut(await uploadAddress(server, token)));
      fallback.push(await throughAdapter(await uploadAddress(server, token), 'benchUnknown'));
    }
    const throughput = (times: number[]) => SIZE / median(times);
    console.log(
      table(
        `Upload of 20 MB to the stand-in, median of ${RUNS} runs in headless Chromium (throughput):`,
        ['adapter', 'bare PUT'],
        [
          row('web transfer adapter, picked file', throughput(adapter), throughput(bare), mbPerS, {
            min: 0.8,
          }),
          row('  address only (read back)', throughput(fallback), throughput(bare), mbPerS),
        ],
      ),
    );
    const stored = [...server.state.uploads.values()].filter((slot) => slot.data?.length === SIZE);
    expect(stored.length).toBe(3 * RUNS + 2);
  } finally {
    await browser?.close();
    await server.close();
  }
});
