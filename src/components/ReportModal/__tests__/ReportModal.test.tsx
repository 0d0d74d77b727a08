/*
 * Exercises the report dialog in two stages: first ReportModal alone with callbacks supplied by
 * the tests, then the same dialog driven by useReportFlow against a faked HTTP layer. The first
 * stage fixes which reasons are offered, what the callbacks receive and in which order they run.
 * The second presses through the dialog and compares the requests that result. Both store their
 * render in the shared r, which is shut down after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useReportFlow } from '../../../flows/submitReport';
import { loadIconFonts } from '../../../icons';
import { flush } from '../../../testing/storeHarness';
import { renderWithStore, type StoreRender } from '../../../testing/renderWithStore';
import { ReportModal, type ReportModalProps } from '../ReportModal';
import { reasonListHeight } from '../reportReasons';

/**
 * Reassigned by mount and reportThrough, so it refers to the latest render, and the cleanup below
 * acts on that one.
 */
let r: StoreRender;

/**
 * The spread comes after show, so a test could override it. The tests here leave it true and never
 * render again with other props.
 */
async function mount(props: ReportModalProps) {
  r = await renderWithStore(<ReportModal show {...props} />);
}

/**
 * Reads the ids back from the rows on screen, in drawing order: "report-reason-10" splits into
 * "report", "reason" and "10", and index 2 gives 10.
 */
const reasonIds = () =>
  screen.queryAllByTestId(/^report-reason-/).map((n) => Number(n.props.testID.split('-')[2]));

beforeAll(loadIconFonts);
// The optional call covers a first render that fails before r is assigned; without it the cleanup
// would throw as well and blur the real failure.
afterEach(() => r?.t.done());

describe('ReportModal', () => {
  it.each([
    ['video', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['photo', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['account', [12, 13, 14]],
    ['comment', [9, 10, 11]],
    ['channel', []],
  ])('offers the reasons of a %s report: %j', async (report_type, ids) => {
    // The cast lets the table include "channel", a kind for which reasonsFor falls through to its
    // empty list.
    await mount({ report_type: report_type as any, report_id: 3 });
    fireEvent.press(screen.getByTestId('report-violation'));
    expect(screen.queryByTestId('report-spam')).toBeNull();
    expect(reasonIds()).toEqual(ids);
  });

  // With 8 reasons the rows need 51 * 8 = 408, but a window of 800 allows 800 / 2 - 100 = 300.
  // With 3 they need 153, which fits. A window of 150 gives 75 - 100 = -25, raised to 0.
  it.each([
    [8, 800, 300],
    [3, 800, 153],
    [0, 800, 0],
    [8, 150, 0],
  ])('%d reasons on a window %d high get a list at most %d high', (n, windowHeight, expected) => {
    expect(reasonListHeight(n, windowHeight)).toBe(expected);
  });

  it('answers spam with dismiss_func first, then callback_func', async () => {
    // One array takes the calls of both callbacks, because two separate mocks would not show which
    // ran first.
    const calls: unknown[] = [];
    await mount({
      report_type: 'video',
      report_id: 3,
      dismiss_func: () => calls.push('dismiss'),
      callback_func: (choice) => calls.push(choice),
    });
    fireEvent.press(screen.getByTestId('report-spam'));
    expect(calls).toEqual([
      'dismiss',
      { report_reason: 'spam', report_type: 'video', report_id: 3, violationType: '' },
    ]);
    // The show property is still true here, so the dialog has to hide itself once an answer is
    // given.
    expect(screen.queryByTestId('report-first')).toBeNull();
  });

  it('answers a violation with the chosen reason', async () => {
    const callback_func = jest.fn();
    await mount({ report_type: 'comment', report_id: 'c1', callback_func });
    fireEvent.press(screen.getByTestId('report-violation'));
    fireEvent.press(screen.getByTestId('report-reason-10'));
    // The reason is handed over as the whole record, id and text, whereas a spam answer carries an
    // empty string in the same field.
    expect(callback_func).toHaveBeenCalledWith({
      report_reason: 'violation',
      report_type: 'comment',
      report_id: 'c1',
      violationType: { id: 10, violation_type: 'komentar ini menempatkan orang dalam bahaya' },
    });
  });

  it.each(['report-close', 'report-detail-backdrop'])(
    '%s on the reasons closes everything',
    async (part) => {
      const dismiss_func = jest.fn();
      const callback_func = jest.fn();
      await mount({ report_type: 'video', report_id: 3, dismiss_func, callback_func });
      fireEvent.press(screen.getByTestId('report-violation'));
      fireEvent.press(screen.getByTestId(part));
      expect(dismiss_func).toHaveBeenCalledTimes(1);
      expect(callback_func).not.toHaveBeenCalled();
      // Both steps are checked, since closing the reasons must not fall back to the first
      // question.
      expect(screen.queryByTestId('report-detail')).toBeNull();
      expect(screen.queryByTestId('report-first')).toBeNull();
    },
  );
});

/** A screen that reports what its cards hand it, through the shared flow. */
function Reporter({
  target,
}: {
  target: { type: 'video' | 'photo' | 'account' | 'comment'; id: number };
}) {
  const report = useReportFlow();
  return (
    <>
      <Pressable onPress={() => report.start(target)} testID="start">
        <Text>report</Text>
      </Pressable>
      {report.dialog}
    </>
  );
}

describe('submitReport', () => {
  async function reportThrough(target: { type: any; id: number }, steps: string[]) {
    r = await renderWithStore(<Reporter target={target} />);
    // The reply has to be registered before the presses, as the last of them may already send the
    // request.
    r.t.http.on('POST', /^\/api\/reports\//, { body: { error: false } });
    fireEvent.press(screen.getByTestId('start'));
    // Steps run strictly in order: a reason row can be found only after the press on
    // "report-violation" has drawn it.
    for (const step of steps) fireEvent.press(screen.getByTestId(step));
    // Lets the faked request and the state updates that follow it finish inside act, so the caller
    // sees the settled store.
    await act(async () => {
      await flush(20);
    });
    return r.t.http.calls.map((c) => [c.path, c.fields]);
  }

  it.each([
    [
      'a video as spam',
      { type: 'video', id: 5 },
      ['report-spam'],
      '/api/reports/video',
      [
        ['video_id', '5'],
        ['report_type', 'SPAM'],
      ],
    ],
    [
      'a photo for a reason',
      { type: 'photo', id: 6 },
      ['report-violation', 'report-reason-5'],
      '/api/reports/image',
      [
        ['image_id', '6'],
        ['report_type', 'VIOLATION'],
        ['violation_id', '5'],
      ],
    ],
    [
      'a comment for a reason',
      { type: 'comment', id: 7 },
      ['report-violation', 'report-reason-9'],
      '/api/reports/comment',
      [
        ['comment_id', '7'],
        ['report_type', 'VIOLATION'],
        ['violation_id', '9'],
      ],
    ],
    [
      'an account as spam',
      { type: 'account', id: 8 },
      ['report-spam'],
      '/api/reports/account',
      [
        ['account_id', '8'],
        ['report_type', 'SPAM'],
      ],
    ],
  ])('reports %s', async (_name, target, steps, path, fields) => {
    // Comparing the complete list of calls also proves that one answer leads to exactly one
    // request. The photo case shows that the path and field name use "image" where the target says
    // "photo".
    expect(await reportThrough(target, steps)).toEqual([[path, fields]]);
    expect(screen.queryByTestId('report-first')).toBeNull();
    expect(r.t.state().profile.report_status).toBe('success');
  });

  it('sends nothing when the reasons are closed with the back button', async () => {
    expect(
      await reportThrough({ type: 'video', id: 5 }, ['report-violation', 'report-detail-backdrop']),
    ).toEqual([]);
  });
});
