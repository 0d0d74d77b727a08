import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AnalyticsEvents } from '../../../platform/analytics';
import { setActiveLocale } from '../../../state/setting/actions';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import { TIMELINE_HOSTS, type TimelineHostName } from '../timeline/hosts';
import { TimelineHost, TimelineHostView } from '../timeline/TimelineHost';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

let t: TestStore;
let host: TimelineHostView | null = null;

async function settle() {
  await act(async () => {
    // The pager mounts the pages beside the selected one on a timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flush(20);
  });
}

async function mountHost(name: TimelineHostName, language = 'id') {
  t = createTestStore({
    saved: { authentication: { user_id: 'u1', token: 'tok-1' }, setting: { language } },
  });
  await t.restored;
  t.dispatch(setActiveLocale(language));
  t.http.on('GET', /^\/api\/timeline\//, { body: { error: false, timeline: [] } });
  t.http.on('POST', '/api/report-retention-action', { body: { error: false } });
  t.http.on('GET', '/api/chats/me/receiver', { body: { receivers: [] } });
  render(
    <Provider store={t.store}>
      <TimelineHost
        config={TIMELINE_HOSTS[name]}
        ref={(instance: TimelineHostView | null) => {
          host = instance;
        }}
      />
    </Provider>,
  );
  await settle();
}

const calls = (method: string, path: string) =>
  t.http.calls.filter((call) => call.method === method && call.path === path);

afterEach(() => {
  t.done();
  host = null;
  jest.restoreAllMocks();
});

describe('the timeline hosts', () => {
  it.each([
    ['TimelineNew', 'id', '1 minute - Tren', '1-minute-Tren', '1 minute timeline'],
    ['TimelineNew', 'en', '1 minute - Trends', '1-minute-Trends', '1 minute timeline'],
    ['TimelineNew10', 'id', '10 minutes - Trends', '10-minutes-Trends', '10 minutes timeline'],
  ] as const)(
    '%s in "%s" reports the Trends tab as "%s" and its opening once',
    async (name, language, type, id, note) => {
      const view = jest.spyOn(AnalyticsEvents, 'contentView');
      await mountHost(name, language);
      const reports = calls('POST', '/api/report-retention-action');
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
    await mountHost('TimelineNew');
    t.http.on('POST', '/api/chats/new-thread', { body: { data: { id: 'th-9' } } });
    t.http.on('POST', '/api/chats/send', { body: { error: false } });
    await act(async () => {
      host!.handleSendContentToChat({ content_id: 'c5', content_type: 'video' });
      await flush(5);
    });
    expect(host!.state.show_modal_send_content_to_chat).toBe(true);
    expect(calls('GET', '/api/chats/me/receiver')).toHaveLength(1);
    await act(async () => {
      await host!.handleSendContentToChatNow('u7', text);
      await flush(10);
    });
    expect(calls('POST', '/api/chats/new-thread')[0].fields).toEqual([
      ['type', 'account'],
      ['user_id', 'u7'],
    ]);
    const sends = calls('POST', '/api/chats/send').map((call) => Object.fromEntries(call.fields));
    expect(sends.map((fields) => fields.chat_content_type)).toEqual(kinds);
    expect(sends[0]).toMatchObject({ chat_thread_id: 'th-9', content_id: 'c5' });
  });

  it('a refused new thread sends nothing', async () => {
    await mountHost('TimelineNew10');
    t.http.on('POST', '/api/chats/new-thread', { status: 500, body: {} });
    await act(async () => {
      host!.handleSendContentToChat({ content_id: 'c5', content_type: 'photo' });
      await host!.handleSendContentToChatNow('u7', 'hai');
      await flush(10);
    });
    expect(calls('POST', '/api/chats/send')).toEqual([]);
  });

  it.each([
    [
      'a spam report carries no violation',
      { report_reason: 'spam', report_type: 'video', report_id: 'c5', violationType: '' },
      '/api/reports/video',
      [
        ['video_id', 'c5'],
        ['report_type', 'SPAM'],
      ],
    ],
    [
      'a violation report carries the chosen entry',
      {
        report_reason: 'violation',
        report_type: 'account',
        report_id: 'u2',
        violationType: { id: 12, violation_type: 'x' },
      },
      '/api/reports/account',
      [
        ['account_id', 'u2'],
        ['report_type', 'VIOLATION'],
        ['violation_id', '12'],
      ],
    ],
  ] as const)('%s', async (_case, choice, path, fields) => {
    await mountHost('TimelineNew');
    t.http.on('POST', path, { body: { error: false } });
    await act(async () => {
      host!.handleReport({ type: choice.report_type, id: choice.report_id });
      host!._doReport(choice as any);
      await flush(10);
    });
    expect(host!.state).toMatchObject({ show_report: true, report_id: choice.report_id });
    expect(calls('POST', path).map((call) => call.fields)).toEqual([fields]);
    expect(t.state().profile.report_status).toBe('success');
  });
});
