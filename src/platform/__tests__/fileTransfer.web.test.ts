/*
 * Checks where the browser uploader gets the bytes it sends. A blob registered through
 * addressOfBlob is sent directly, while an unknown address is read through fetch first. The
 * browser's request, fetch and URL globals are swapped for fakes, and the bodies passed to send
 * are collected on the fake class.
 */
import { addressOfBlob } from '../blobAddresses';
import { backgroundUploader } from '../fileTransfer.web';

/** The browser's request object, reduced to what the adapter calls; records what it sent. */
class FakeRequest {
  static sent: unknown[] = [];
  upload: { onprogress?: (event: object) => void } = {};
  status = 0;
  responseText = '';
  onload?: () => void;
  open() {}
  setRequestHeader() {}
  /**
   * Answers with status 200 before send returns, so the adapter must have set onload by then or
   * the upload would never finish.
   */
  send(body: unknown) {
    FakeRequest.sent.push(body);
    this.status = 200;
    this.onload?.();
  }
}

const scope = globalThis as unknown as Record<string, unknown>;
const saved = { XMLHttpRequest: scope.XMLHttpRequest, fetch: scope.fetch, URL: scope.URL };
let counter = 0;

beforeEach(() => {
  FakeRequest.sent = [];
  scope.XMLHttpRequest = FakeRequest;
  // Inherits the rest of URL and overrides only the two blob methods. The counter gives each blob
  // its own address.
  scope.URL = Object.assign(Object.create(URL), {
    createObjectURL: () => `blob:http://app/${++counter}`,
    revokeObjectURL: () => undefined,
  });
});

afterEach(() => Object.assign(scope, saved));

describe('the browser transfer adapter', () => {
  it('sends the picked file itself, without reading it back through its address', async () => {
    const file = new Blob(['video bytes'], { type: 'video/webm' });
    const read = jest.fn();
    scope.fetch = read;
    await backgroundUploader.startUpload({ url: 'http://up/1', path: addressOfBlob(file) });
    expect(read).not.toHaveBeenCalled();
    expect(FakeRequest.sent).toEqual([file]);
  });

  it('reads an address it did not hand out (an older run, another kind) through fetch', async () => {
    const file = new Blob(['read back'], { type: 'video/webm' });
    const read = jest.fn(async () => ({ ok: true, blob: async () => file }));
    scope.fetch = read;
    // No blob was registered under this address, so fetch is the only way to its contents.
    await backgroundUploader.startUpload({ url: 'http://up/2', path: 'blob:http://app/old' });
    expect(read).toHaveBeenCalledWith('blob:http://app/old');
    expect(FakeRequest.sent).toEqual([file]);
  });
});
