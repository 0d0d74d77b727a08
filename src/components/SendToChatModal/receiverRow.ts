import { API_DOMAIN } from '../../core/AppConfig';

import type { ChatReceiver } from '../../state/chat/types';

/** Receivers shown at first, and added at each end of the row. */
export const RECEIVERS_PER_PAGE = 5;

/** Shown until the receivers arrive. They stand for nobody and cannot be chosen. */
export interface ReceiverPlaceholder {
  id: number;
  name: string;
  profile_picture: string;
  placeholder: true;
}

export type ShownReceiver = ChatReceiver | ReceiverPlaceholder;

export const DEFAULT_PROFILE_PICTURE = `${API_DOMAIN}/image/profile-picture/default.png`;

export const RECEIVER_PLACEHOLDERS: readonly ReceiverPlaceholder[] = [1, 2, 3, 4, 5].map((id) => ({
  id,
  name: 'Loading',
  profile_picture: DEFAULT_PROFILE_PICTURE,
  placeholder: true as const,
}));

export function isPlaceholder(receiver: ShownReceiver): receiver is ReceiverPlaceholder {
  return (receiver as ReceiverPlaceholder).placeholder === true;
}

/** Every receiver whose name holds the text, letter case counting; all of them for no text. */
export function searchReceivers(receivers: readonly ChatReceiver[], text: string): ChatReceiver[] {
  return receivers.filter((receiver) => String(receiver.name ?? '').includes(text));
}
