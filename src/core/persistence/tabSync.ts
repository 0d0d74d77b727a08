import type { TabChannel } from '../../platform/tabChannel.types';
import type { SliceChange } from './sliceStorage';

type Message =
  | { kind: 'hello' | 'bye'; from: string }
  | { kind: 'here'; from: string; to: string }
  | { kind: 'wrote'; from: string; slice: string; change: SliceChange };

export interface TabSyncEvents {
  /** Another tab wrote these fields of a slice. */
  wrote(slice: string, change: SliceChange): void;
  /** The last other tab has gone: what nobody names may be removed again. */
  alone(): void;
  /** This tab is back from the page cache: others may have written anything meanwhile. */
  back(): void;
}

/**
 * Which other tabs share the storage, and what they write. Each tab greets the others when it
 * starts and when it comes back, answers their greetings, says when it leaves, and tells after
 * each write what it wrote. While another tab is open no tab removes a list's pieces, since the
 * other tab may still name them; a tab that has gone without a word (a crash) keeps the others
 * from removing until the next start, which removes what nothing names.
 */
/** How long a tab waits for the others to answer its greeting before it counts itself alone. */
export const GREETING_MS = 300;

export class TabSync {
  readonly id = Math.random().toString(36).slice(2);
  private readonly peers = new Set<string>();
  private settled: boolean;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly channel: TabChannel | null,
    private readonly events: TabSyncEvents,
  ) {
    this.settled = !channel;
    if (!channel) return;
    channel.listen((message) => this.receive(message as Message));
    channel.whenLeaving(() => this.post({ kind: 'bye', from: this.id }));
    channel.whenBack(() => {
      this.events.back();
      this.greet();
    });
    this.greet();
  }

  /** Whether no other tab is known, once the others have had time to answer. */
  alone(): boolean {
    return this.settled && this.peers.size === 0;
  }

  wrote(slice: string, change: SliceChange): void {
    this.post({ kind: 'wrote', from: this.id, slice, change });
  }

  close(): void {
    if (this.timer) clearTimeout(this.timer);
    this.post({ kind: 'bye', from: this.id });
    this.channel?.close();
  }

  private greet() {
    this.settled = false;
    this.post({ kind: 'hello', from: this.id });
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.settled = true;
      if (this.peers.size === 0) this.events.alone();
    }, GREETING_MS);
  }

  private post(message: Message) {
    this.channel?.post(message);
  }

  private receive(message: Message) {
    if (!message || typeof message !== 'object' || message.from === this.id) return;
    switch (message.kind) {
      case 'hello':
        this.peers.add(message.from);
        this.post({ kind: 'here', from: this.id, to: message.from });
        break;
      case 'here':
        if (message.to === this.id) this.peers.add(message.from);
        break;
      case 'bye':
        if (this.peers.delete(message.from) && this.peers.size === 0) this.events.alone();
        break;
      case 'wrote':
        this.peers.add(message.from);
        this.events.wrote(message.slice, message.change);
        break;
    }
  }
}
