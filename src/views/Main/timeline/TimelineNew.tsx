import React from 'react';

import { TIMELINE_HOSTS } from './hosts';
import { TimelineHost } from './TimelineHost';

/** The 1-minute timeline host of the first footer cell. */
export function TimelineNew() {
  return <TimelineHost config={TIMELINE_HOSTS.TimelineNew} />;
}

/** The 10-minute timeline host of the second footer cell. */
export function TimelineNew10() {
  return <TimelineHost config={TIMELINE_HOSTS.TimelineNew10} />;
}
