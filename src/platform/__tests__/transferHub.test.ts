import { createTransferHub, percentOf } from '../transferHub';

describe('transfer events', () => {
  it('reach only the listeners of their own transfer, and stop after the transfer ends', () => {
    const hub = createTransferHub();
    const a: string[] = [];
    const b: string[] = [];
    hub.addListener('a', (e) => a.push(e.type));
    hub.addListener('b', (e) => b.push(e.type));
    hub.emit('a', { type: 'progress', progress: 10, bytesSent: 1, bytesTotal: 10 });
    hub.emit('a', { type: 'completed', status: 200, body: '' });
    hub.emit('a', { type: 'progress', progress: 99, bytesSent: 9, bytesTotal: 10 });
    expect(a).toEqual(['progress', 'completed']);
    expect(b).toEqual([]);
    expect(hub.listenerCount('a')).toBe(0);
    expect(hub.listenerCount('b')).toBe(1);
  });

  it('replays what came before the first listener', () => {
    const hub = createTransferHub();
    hub.emit('x', { type: 'progress', progress: 50, bytesSent: 5, bytesTotal: 10 });
    hub.emit('x', { type: 'error', error: new Error('gone') });
    const seen: string[] = [];
    hub.addListener('x', (e) => seen.push(e.type));
    expect(seen).toEqual(['progress', 'error']);
    expect(hub.listenerCount('x')).toBe(0);
  });

  it.each([
    [3_000_000, 12_000_000, 25],
    [1, 0, null],
  ])('%d of %d bytes is %p percent', (sent, total, expected) => {
    expect(percentOf(sent, total)).toBe(expected);
  });
});
