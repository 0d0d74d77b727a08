import React, { useEffect, useReducer, useState } from 'react';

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
  /**
   * For a stand-in that mounts its host only once the first item comes: counts as a host from
   * its mount on, and tells whether an item has come yet.
   */
  useStandby(): boolean;
}

let nextHostId = 1;

export function createHostQueue<T>(): HostQueue<T> {
  let items: readonly T[] = [];
  let used = false;
  const hosts: { id: number; rerender: () => void }[] = [];
  const standbys = new Set<() => void>();
  const notify = () => hosts.forEach((host) => host.rerender());

  return {
    push(item) {
      items = [...items, item];
      if (!used) {
        used = true;
        standbys.forEach((rerender) => rerender());
      }
      notify();
    },
    remove(item) {
      items = items.filter((other) => other !== item);
      notify();
    },
    items: () => items,
    hasHost: () => hosts.length > 0 || standbys.size > 0,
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
    useStandby() {
      const [, rerender] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        standbys.add(rerender);
        return () => {
          standbys.delete(rerender);
        };
      }, []);
      return used;
    },
  };
}

/**
 * A host that the first page does not draw: it mounts once the queue's first item comes (a
 * toast or an alert is rare on the way to the first screen), and stays mounted from then on.
 */
export function mountedOnFirstUse<T>(queue: HostQueue<T>, Host: React.ComponentType) {
  function OnFirstUse() {
    return queue.useStandby() ? React.createElement(Host) : null;
  }
  OnFirstUse.displayName = `OnFirstUse(${Host.displayName ?? Host.name})`;
  return OnFirstUse;
}
