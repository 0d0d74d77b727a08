import { useEffect, useReducer, useState } from 'react';

/**
 * Items waiting to be shown by a host component that the client mounts once. Several hosts
 * may be mounted; only the newest one shows the items, so nothing appears twice.
 */
export interface HostQueue<T> {
  push(item: T): void;
  remove(item: T): void;
  items(): readonly T[];
  hasHost(): boolean;
  /** For a host component: whether this host shows the items, and the items. */
  useHost(): { active: boolean; items: readonly T[] };
}

let nextHostId = 1;

export function createHostQueue<T>(): HostQueue<T> {
  let items: readonly T[] = [];
  const hosts: { id: number; rerender: () => void }[] = [];
  const notify = () => hosts.forEach((host) => host.rerender());

  return {
    push(item) {
      items = [...items, item];
      notify();
    },
    remove(item) {
      items = items.filter((other) => other !== item);
      notify();
    },
    items: () => items,
    hasHost: () => hosts.length > 0,
    useHost() {
      const [id] = useState(() => nextHostId++);
      const [, rerender] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        const host = { id, rerender };
        hosts.push(host);
        notify();
        return () => {
          hosts.splice(hosts.indexOf(host), 1);
          notify();
        };
      }, [id]);
      const newest = hosts[hosts.length - 1];
      return { active: newest !== undefined && newest.id === id, items };
    },
  };
}
