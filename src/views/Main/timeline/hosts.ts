import { I18n } from '../../../i18n/I18n';

import type { TimelineListName } from './lists';

export type TimelineHostName = 'TimelineNew' | 'TimelineNew10';

/** The three inner tabs, in order: their keys and title keys. */
export const INNER_TABS = [
  { key: '1', titleKey: 'v.timeline.trends', englishTitle: 'Trends' },
  { key: '2', titleKey: 'v.timeline.topics', englishTitle: 'Topics' },
  { key: '3', titleKey: 'v.timeline.friends', englishTitle: 'Friends' },
] as const;

export interface TimelineHostConfig {
  name: TimelineHostName;
  /** The lists of the Trends, Topics and Friends tabs. */
  lists: readonly [TimelineListName, TimelineListName, TimelineListName];
  retentionNote: string;
  /** The tab title reported to analytics for position p. */
  analyticsTitle(position: number): string;
  analyticsTypePrefix: string;
  analyticsIdPrefix: string;
  /** The filter button's text on iOS, where it does not follow the filter. */
  iosFilterText(): string;
}

export const TIMELINE_HOSTS: Record<TimelineHostName, TimelineHostConfig> = {
  TimelineNew: {
    name: 'TimelineNew',
    lists: ['Timeline1Trend', 'Timeline1Subscribe', 'Timeline1Follow'],
    retentionNote: '1 minute timeline',
    analyticsTitle: (position) => I18n.t(INNER_TABS[position].titleKey),
    analyticsTypePrefix: '1 minute - ',
    analyticsIdPrefix: '1-minute-',
    iosFilterText: () => I18n.t('v.timeline.filter'),
  },
  TimelineNew10: {
    name: 'TimelineNew10',
    lists: ['Timeline10Trend', 'Timeline10Subscribe', 'Timeline10Follow'],
    retentionNote: '10 minutes timeline',
    analyticsTitle: (position) => INNER_TABS[position].englishTitle,
    analyticsTypePrefix: '10 minutes - ',
    analyticsIdPrefix: '10-minutes-',
    iosFilterText: () => 'Filter',
  },
};

/** The inner tabs with their titles in the current language. */
export function innerTabRoutes() {
  return INNER_TABS.map(({ key, titleKey }) => ({ key, title: I18n.t(titleKey) }));
}
