import React from 'react';

import { DayLabel, type DayLabelStyles } from './DayLabel';

interface Dated {
  createdAt?: string;
}

export interface ChatDaySeparatorProps extends DayLabelStyles {
  currentMessage?: Dated;
  /** The next older message; an empty record for the oldest one. */
  previousMessage?: Dated;
}

/** Labels a message with its age text, as it is, when the older message's age differs. */
export function ChatDaySeparator({
  currentMessage = { createdAt: undefined },
  previousMessage = {},
  ...labelStyles
}: ChatDaySeparatorProps) {
  if (currentMessage.createdAt === previousMessage.createdAt) return null;
  return <DayLabel text={currentMessage.createdAt ?? ''} {...labelStyles} />;
}
