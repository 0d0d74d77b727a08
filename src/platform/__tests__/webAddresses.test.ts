import { needsHlsScript } from '../videoPlayerSource';
import { sandboxFor } from '../webView.web';
import { isWebAddress, originOf } from '../webViewAddress';

describe('addresses a web page may show', () => {
  it.each([
    ['https://example.com', true],
    ['HTTP://example.com/a?b#c', true],
    ['http://127.0.0.1:8790/privacy-policy.html', true],
    ['www.example.com', false],
    ['javascript:alert(1)//http://a.b', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['https://user@example.com', false],
  ])('%s → %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});

describe('the sandbox of a framed page', () => {
  const own = 'http://127.0.0.1:8790';
  const sameOriginAllowed = (address: string, ownOrigin: string | null = own) => {
    const sandbox = sandboxFor(address, ownOrigin).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');
    return sandbox.includes('allow-same-origin');
  };

  // Spellings a browser reads as the client's own origin.
  it.each([
    'http://127.0.0.1:8790/feedback.html',
    'HTTP://127.0.0.1:8790/x',
    'http://127.0.0.1:08790/x',
    'http://127.1:8790/x',
    'http://0x7f.0.0.1:8790/x',
    'http://0177.0.0.1:8790/x',
    'http://2130706433:8790/x',
    'http://127.0.0.1.:8790/x',
    'http://127.0.0.1:8790\\x',
    'http://127.0.0.1:8790\\@example.com/',
  ])('%s is the own origin and gets no origin', (address) => {
    expect(originOf(address)).toBe(own);
    expect(sameOriginAllowed(address)).toBe(false);
  });

  it.each([
    'http://a@b@127.0.0.1:8790/x',
    'http://user@127.0.0.1:8790/x',
    'http://user:secret@example.com/',
    'https://@example.com/',
    'https://example.com@127.0.0.1:8790/',
    'https://example.com%40evil.test@127.0.0.1:8790/',
  ])('%s carries user info and is not shown', (address) => {
    expect(isWebAddress(address)).toBe(false);
    expect(originOf(address)).toBeNull();
    expect(sameOriginAllowed(address)).toBe(false);
  });

  it.each([
    ['https://127.0.0.1:8790/x', 'https://127.0.0.1:8790'],
    ['http://127.0.0.1:8791/x', 'http://127.0.0.1:8791'],
    ['http://localhost:8790/x', 'http://localhost:8790'],
    ['https://EXAMPLE.com:443/page', 'https://example.com'],
    // The backslash ends the host, so the "@" is in the path and the page is example.com's.
    ['http://example.com\\@127.0.0.1:8790/', 'http://example.com'],
  ])('%s is foreign (%s) and keeps its own origin', (address, origin) => {
    expect(originOf(address)).toBe(origin);
    expect(sameOriginAllowed(address)).toBe(true);
  });

  it('gives no page its origin while the own origin is unknown', () => {
    expect(sameOriginAllowed('https://example.com/page', null)).toBe(false);
  });
});

describe('when a browser needs hls.js', () => {
  const noHls = () => '';
  const hasHls = () => 'maybe';
  it.each([
    ['/media/videos/clip-1/index.m3u8', noHls, true],
    ['/media/videos/clip-1/index.M3U8?token=1#t', noHls, true],
    ['/media/videos/clip-1/index.m3u8', hasHls, false],
    ['/media/videos/clip-1.mp4', noHls, false],
    ['/media/x.mp4?list=a.m3u8', noHls, false],
  ])('%s', (address, canPlayType, needed) => {
    expect(needsHlsScript(address, canPlayType)).toBe(needed);
  });
});
