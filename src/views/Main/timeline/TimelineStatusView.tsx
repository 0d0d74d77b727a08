/*
 * Chooses the view for an empty list from the load status first and, once a load is done, from the
 * feed kind and the filter. It keeps no state; its buttons call back to the list, which reloads or
 * opens the topic settings.
 */
import React from 'react';

import { StatusButton, StatusLoading, StatusMessage } from '../../../components/ListStatus';
import { I18n } from '../../../i18n/I18n';

import type { TimelineFeedKind } from './lists';
import type { LoadStatus } from '../../../state/records';

interface Props {
  feed: TimelineFeedKind;
  status: LoadStatus;
  filtered: boolean;
  onReload(): void;
  onSubscribe(): void;
}

/**
 * Shared by the spinner and the messages, so a test finds the view by one id in each visible
 * state.
 */
const ID = 'timeline-status';

function Message({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <StatusMessage text={text} testID={ID}>
      {children}
    </StatusMessage>
  );
}

/** What a timeline list shows while it has no rows, by the status of the rows it shows. */
export function TimelineStatusView({ feed, status, filtered, onReload, onSubscribe }: Props) {
  const reload = (
    <StatusButton label={I18n.t('v.timeline.reload')} onPress={onReload} testID="timeline-reload" />
  );
  switch (status) {
    case 'loading':
      return <StatusLoading testID={ID} />;
    case 'failed':
      return <Message text={I18n.t('v.timeline.failed_load')}>{reload}</Message>;
    case 'done':
      // The order of these checks matters. The filter is tested before the feed, so an empty
      // follow list under a topic filter blames the topic instead of asking the user to follow
      // someone.
      if (feed === 'trend') return <Message text={I18n.t('v.timeline.server_empty')} />;
      if (filtered)
        return <Message text={I18n.t('v.timeline.no_content_for_topic')}>{reload}</Message>;
      if (feed === 'follow') return <Message text={I18n.t('v.timeline.have_you_follow')} />;
      return (
        <Message text={I18n.t('v.timeline.have_subscribe_topic')}>
          <StatusButton
            label={I18n.t('v.timeline.subscribe')}
            onPress={onSubscribe}
            testID="timeline-subscribe"
          />
          {reload}
        </Message>
      );
    // Covers 'idle', the status a list falls back to before the store holds one, so nothing
    // flashes before the first load.
    default:
      return null;
  }
}
