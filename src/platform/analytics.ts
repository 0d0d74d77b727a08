/**
 * Usage events. The client talks to this one interface; where the events go is decided by the
 * sink installed at start (none by default: events are dropped, printed in development).
 */
export interface AnalyticsEvent {
  name: string;
  attributes: Record<string, string | number | boolean>;
}

export type AnalyticsSink = (event: AnalyticsEvent) => void;

let sink: AnalyticsSink | null = null;

export function setAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next;
}

function send(name: string, attributes: AnalyticsEvent['attributes']): void {
  if (sink) sink({ name, attributes });
  else if (__DEV__ && process.env.NODE_ENV !== 'test') console.log('[analytics]', name, attributes);
}

export const AnalyticsEvents = {
  signUp(method: string, success: boolean) {
    send('sign_up', { method, success });
  },
  logIn(method: string, success: boolean) {
    send('login', { method, success });
  },
  /** A content or page the user looked at: its name, its kind and its id. */
  contentView({ name, type, id }: { name: string; type: string; id: string }) {
    send('content_view', { name, type, id });
  },
  custom(name: string, attributes: AnalyticsEvent['attributes'] = {}) {
    send(name, attributes);
  },
  /** A search the user ran, with what was searched for. */
  search(name: string, attributes: AnalyticsEvent['attributes'] = {}) {
    send('search', { name, ...attributes });
  },
};
