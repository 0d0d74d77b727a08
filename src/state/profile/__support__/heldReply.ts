import type { FakeReply } from '../../../platform/testing/fakeFetch';

/** A fake-HTTP reply that is held back until the test lets it go. */
export function heldReply() {
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}
