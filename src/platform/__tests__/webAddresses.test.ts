import { needsHlsScript } from '../videoPlayerSource';
import { sandboxFor } from '../webView.web';
import { isWebAddress } from '../webViewAddress';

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
  ])('%s → %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});

describe('the sandbox of a framed page', () => {
  const own = 'http://127.0.0.1:8790';
  it.each([
    ['http://127.0.0.1:8790/feedback.html', false],
    ['HTTP://127.0.0.1:8790/x', false],
    ['http://user@127.0.0.1:8790/x', false],
    ['https://127.0.0.1:8790/x', true],
    ['https://example.com/page', true],
  ])('%s keeps its own origin: %s', (address, sameOriginAllowed) => {
    const sandbox = sandboxFor(address, own);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOriginAllowed);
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
