/*
 * Mounts one timeline host at a time on a test store with scripted replies, and checks its tab
 * reports, translated titles, sending to a chat and reporting of content. mountHost creates the
 * shared `t` and gives cards to the Topics list alone. The tests then register the further replies
 * they need, which must happen before the tap that asks for them, go through the dialogs with
 * press, and compare the form fields of the recorded requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { loadIconFonts } from '../../../icons';
import { AnalyticsEvents } from '../../../platform/analytics';
import { setActiveLocale } from '../../../state/setting/actions';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import { TIMELINE_HOSTS, type TimelineHostName } from '../timeline/hosts';
import { TimelineHost } from '../timeline/TimelineHost';
import { feedItem } from './timelineFixtures';

import type { ContentItem } from '../../../state/records';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

let t: TestStore;

async function settle() {
  await act(async () => {
    // The pager mounts the pages beside the selected one on a timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comes after the timer because the pages mounted by it send requests of their own, whose
    // replies must arrive too.
    await flush(20);
  });
}

/**
 * Typed over all host names, so a new host without its path here fails the type check.
 */
const TOPICS_FEED: Record<TimelineHostName, string> = {
  TimelineNew: '/api/timeline/subscribe/1-minute',
  TimelineNew10: '/api/timeline/subscribe/10-minute',
};

/** Mounts a host whose Topics list (the one it opens on) shows `cards`; the others are empty. */
async function mountHost(name: TimelineHostName, language = 'id', cards: ContentItem[] = []) {
  t = createTestStore({
    saved: { authentication: { user_id: 'u1', token: 'tok-1' }, setting: { language } },
  });
  await t.restored;
  // Dispatched before the render, so the first titles and the reported tab names are already in
  // the wanted language.
  t.dispatch(setActiveLocale(language));
  // One function answers all feeds by looking at the path: for TimelineNew only
  // `/api/timeline/subscribe/1-minute` gets the cards. A card thus appears in one list, and its
  // testID is found just once.
  t.http.on('GET', /^\/api\/timeline\//, (call) => ({
    body: { error: false, timeline: call.path === TOPICS_FEED[name] ? cards : [] },
  }));
  // Opening a host posts a report, so each mount needs this reply.
  t.http.on('POST', '/api/report-retention-action', { body: { error: false } });
  t.http.on('GET', '/api/chats/me/receiver', {
    body: {
      error: false,
      receivers: [{ id: 'u7', name: 'Tujuh', profile_picture: '', latest_update_time: '' }],
    },
  });
  render(
    <Provider store={t.store}>
      <TimelineHost config={TIMELINE_HOSTS[name]} />
    </Provider>,
  );
  await settle();
}

const calls = (method: string, path: string) =>
  t.http.calls.filter((call) => call.method === method && call.path === path);

/** A tap, drawn at once, then the replies it asked for. */
async function press(testID: string) {
  // fireEvent has an `act` of its own, so what the tap opens is drawn before the flush below lets
  // the replies in.
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await flush(10);
  });
}

beforeAll(loadIconFonts);

afterEach(() => {
  t.done();
  jest.restoreAllMocks();
});

describe('the timeline hosts', () => {
  // The expected id is the type with its separators turned into single hyphens: '1 minute - Tren'
  // gives '1-minute-Tren'. The 1-minute host reports the title in the active language, while the
  // 10-minute host reports 'Trends' in "id" too.
  it.each([
    ['TimelineNew', 'id', '1 minute - Tren', '1-minute-Tren', '1 minute timeline'],
    ['TimelineNew', 'en', '1 minute - Trends', '1-minute-Trends', '1 minute timeline'],
    ['TimelineNew10', 'id', '10 minutes - Trends', '10-minutes-Trends', '10 minutes timeline'],
  ] as const)(
    '%s in "%s" reports the Trends tab as "%s" and its opening once',
    async (name, language, type, id, note) => {
      // The spy still calls the real method and just records its arguments.
      const view = jest.spyOn(AnalyticsEvents, 'contentView');
      await mountHost(name, language);
      const reports = calls('POST', '/api/report-retention-action');
      // Comparing the whole array proves there was a single report; as the fields are pairs, their
      // order counts as well.
      expect(reports.map((call) => call.fields)).toEqual([
        [
          ['action_type', 'OPEN_TIMELINE'],
          ['note', note],
        ],
      ]);
      // The hosts open on Topics: all three lists are created and load at once.
      expect(t.http.calls.filter((call) => call.path.startsWith('/api/timeline/'))).toHaveLength(3);
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${name}-tab-1`));
        await flush(5);
      });
      expect(view).toHaveBeenCalledWith({ name: 'Change Timeline Tab', type, id });
    },
  );

  it('re-translates its tab titles when the language changes', async () => {
    await mountHost('TimelineNew');
    // A title may be drawn more than once, so one or more will do here, while after the switch not
    // one old title may be left.
    expect(screen.getAllByText('Teman').length).toBeGreaterThan(0);
    await act(async () => {
      t.dispatch(setActiveLocale('en'));
      await flush(5);
    });
    expect(screen.getAllByText('Friends').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Teman')).toEqual([]);
  });

  it.each([
    ['an empty text sends only the content', '', ['content:video']],
    ['a text sends the content, then the text', 'lihat ini', ['content:video', 'text']],
  ])('sending to a chat: %s', async (_case, text, kinds) => {
    await mountHost('TimelineNew', 'id', [feedItem('c5')]);
    t.http.on('POST', '/api/chats/new-thread', { body: { data: { id: 'th-9' } } });
    t.http.on('POST', '/api/chats/send', { body: { error: false } });
    await press('timeline-item-c5-send');
    expect(screen.getByTestId('send-to-chat')).toBeTruthy();
    // The receivers are loaded once, when the dialog opens and before one is chosen.
    expect(calls('GET', '/api/chats/me/receiver')).toHaveLength(1);
    await press('send-to-chat-receiver-u7');
    // With an empty text the input is not touched at all, so that case covers the message as the
    // dialog starts out.
    if (text !== '') fireEvent.changeText(screen.getByTestId('send-to-chat-message'), text);
    await press('send-to-chat-send');
    expect(screen.queryByTestId('send-to-chat')).toBeNull();
    expect(calls('POST', '/api/chats/new-thread')[0].fields).toEqual([
      ['type', 'account'],
      ['user_id', 'u7'],
    ]);
    // Fields are recorded as name and value pairs; as objects they can be compared by name,
    // whatever their order.
    const sends = calls('POST', '/api/chats/send').map((call) => Object.fromEntries(call.fields));
    expect(sends.map((fields) => fields.chat_content_type)).toEqual(kinds);
    // 'th-9' is known only from the new-thread reply, so finding it here shows that the send
    // waited for that reply.
    expect(sends[0]).toMatchObject({ chat_thread_id: 'th-9', content_id: 'c5' });
  });

  it('a refused new thread sends nothing', async () => {
    const photo = feedItem('c5', { content_type: 'photo', picture_url: 'http://x/p5.jpg' });
    await mountHost('TimelineNew10', 'id', [photo]);
    // The 500 leaves no thread id to send to, so the flow has to end after this one request.
    t.http.on('POST', '/api/chats/new-thread', { status: 500, body: {} });
    await press('timeline-item-c5-send');
    await press('send-to-chat-receiver-u7');
    await press('send-to-chat-send');
    expect(calls('POST', '/api/chats/new-thread')).toHaveLength(1);
    expect(calls('POST', '/api/chats/send')).toEqual([]);
  });

  // The first of `taps` picks an entry of the card's options and opens the report dialog; the
  // others go through the dialog. Spam ends after one tap there, a violation needs a second one to
  // choose its entry.
  it.each([
    [
      'a spam report carries no violation',
      ['content-options-report_video', 'report-spam'],
      '/api/reports/video',
      [
        ['video_id', 'c5'],
        ['report_type', 'SPAM'],
      ],
    ],
    [
      'a violation report carries the chosen entry',
      ['content-options-report_account', 'report-violation', 'report-reason-12'],
      '/api/reports/account',
      [
        ['account_id', 'u2'],
        ['report_type', 'VIOLATION'],
        ['violation_id', '12'],
      ],
    ],
  ] as const)('%s', async (_case, taps, path, fields) => {
    await mountHost('TimelineNew', 'id', [feedItem('c5')]);
    t.http.on('POST', path, { body: { error: false } });
    await press('timeline-item-c5-options');
    await press(taps[0]);
    expect(screen.getByTestId('report-first')).toBeTruthy();
    // Each tap is awaited before the next, since a later button may be drawn only after an earlier
    // tap.
    for (const tap of taps.slice(1)) await press(tap);
    expect(screen.queryByTestId('report-first')).toBeNull();
    expect(calls('POST', path).map((call) => call.fields)).toEqual([fields]);
    // The status stays at success because a host mounted alone does not reset it; on the main
    // screen it goes back to idle.
    expect(t.state().profile.report_status).toBe('success');
  });
});
