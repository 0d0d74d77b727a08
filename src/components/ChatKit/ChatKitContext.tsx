import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import React, { createContext, useMemo } from 'react';

/** The part of an action sheet that the kit's controls use. */
export interface ChatActionSheet {
  showActionSheetWithOptions(
    options: { options: string[]; cancelButtonIndex?: number },
    callback: (index?: number) => void,
  ): void;
}

export interface ChatKitContextValue {
  /** The chat's action sheet, or null outside a `ChatKitProvider`. */
  actionSheet: () => ChatActionSheet | null;
}

export const ChatKitContext = createContext<ChatKitContextValue>({ actionSheet: () => null });

function ActionSheetBridge({ children }: { children: React.ReactNode }) {
  const sheet = useActionSheet();
  const value = useMemo(() => ({ actionSheet: () => sheet }), [sheet]);
  return <ChatKitContext.Provider value={value}>{children}</ChatKitContext.Provider>;
}

/** Gives the kit's controls under it the chat's action sheet. */
export function ChatKitProvider({ children }: { children: React.ReactNode }) {
  return (
    <ActionSheetProvider>
      <ActionSheetBridge>{children}</ActionSheetBridge>
    </ActionSheetProvider>
  );
}
