import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createHostQueue, mountedOnFirstUse } from './hostQueue';

export type ToastDuration = 'short' | 'long';

export interface Toast {
  /** A short message over the bottom of the window that goes away by itself. */
  show(message: string, duration?: ToastDuration): void;
}

const SHOWN_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

interface PendingToast {
  id: number;
  message: string;
  duration: ToastDuration;
}

const pending = createHostQueue<PendingToast>();
let nextToastId = 1;

/** Queues a message for the host; the platforms without toasts of their own show it there. */
export function queueToast(message: string, duration: ToastDuration): void {
  pending.push({ id: nextToastId++, message, duration });
}

function ToastBubble({ item }: { item: PendingToast }) {
  useEffect(() => {
    const timer = setTimeout(() => pending.remove(item), SHOWN_MS[item.duration]);
    return () => clearTimeout(timer);
  }, [item]);
  return (
    <View style={styles.bubble} testID="toast">
      <Text style={styles.text}>{item.message}</Text>
    </View>
  );
}

function ToastLayer() {
  const { active, items } = pending.useHost();
  if (!active || items.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      {items.map((item) => (
        <ToastBubble key={item.id} item={item} />
      ))}
    </View>
  );
}

/**
 * Shows the messages where the platform has no toasts of its own (iOS, browsers); mount it once,
 * after the navigator, so it lies over every screen. It draws nothing until the first message.
 */
export const ToastHost = mountedOnFirstUse(pending, ToastLayer);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
  },
  bubble: {
    maxWidth: '85%',
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: 'rgba(33,33,33,0.9)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
