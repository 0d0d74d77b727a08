/*
 * Renders timeline cards against a test store with scripted HTTP replies, then checks what they
 * show, which requests they send and where they navigate. A record from item() goes through
 * cardProps() into a mount helper, which leaves the render in the shared r; the tests then press
 * parts by test id and read the screen, the store or the recorded calls. Replies have to be
 * registered before the press that needs them, and settle() has to run before the outcome of a
 * request is read. Navigation is a mock, so no other screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { NavigationService } from '../../../core/NavigationService';
import { applyLanguage } from '../../../i18n/I18n';
import { loadIconFonts } from '../../../icons';
import { setActiveLocale } from '../../../state/setting/actions';
import { flush } from '../../../testing/storeHarness';
import { renderWithStore, type StoreRender } from '../../../testing/renderWithStore';
import { TimelineItem, type TimelineItemProps } from '../TimelineItem';
import { useAppSelector } from '../../../state/hooks';

import type { ContentItem } from '../../../state/records';

// Jest lifts mock calls above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
// Counts the description renders of each card, to see which cards repaint.
jest.mock('../../TextRegex', () => {
  // The real module stays in use behind the counter, so the descriptions still draw as they do in
  // the app.
  const actual = jest.requireActual('../../TextRegex');
  return { ...actual, TextRegex: jest.fn((props) => actual.TextRegex(props)) };
});
/**
 * Takes the same mocked module that the card imports; the calls recorded on it are therefore the
 * card's own renders.
 */
const { TextRegex: countedDescription } = jest.requireMock('../../TextRegex');

const navigate = NavigationService.navigate as jest.Mock;
/**
 * Both the store's signed-in id and the user_login_id given to the cards. A record with this
 * account_id is the user's own content.
 */
const SIGNED_IN = 'u1';

/**
 * The defaults describe a liked video with 3 likes, owned by another user and not on the
 * favourites list. Tests override just the fields they depend on.
 */
function item(overrides: Partial<ContentItem> = {}): ContentItem {
  return {
    id: 5,
    content_type: 'video',
    account_id: 'u2',
    account_name: 'Sari',
    profile_picture: 'https://cdn.test/sari.jpg',
    cover_picture: 'https://cdn.test/sari-cover.jpg',
    created_at: '2 days',
    title: 'Sunset',
    description: 'At the beach',
    topics: [],
    like: 3,
    view: 10,
    comment_count: 2,
    liked: true,
    on_my_list: false,
    thumbnail_url: 'https://cdn.test/5.jpg',
    picture_url: 'https://cdn.test/5-picture.jpg',
    short_url: 'https://s.test/5',
    place_name: '',
    is_premium: false,
    ...overrides,
  };
}

/** The properties a timeline list gives its card for an item. */
function cardProps(record: ContentItem, extra: Partial<TimelineItemProps> = {}): TimelineItemProps {
  // The stream addresses are left out on purpose of the open test: it refuses null but accepts
  // undefined, so a card built here can open. The extra properties come last and replace the
  // mapped ones, even with undefined.
  return {
    type: 'trend',
    content_type: record.content_type,
    content_id: record.id,
    user_id: record.account_id,
    uploader: record.account_name,
    created_at: record.created_at,
    title: record.title,
    description: record.description,
    like_count: record.like,
    view_count: record.view,
    comment_count: record.comment_count,
    like_status: record.liked,
    profile_picture_url: record.profile_picture,
    video_thumbnail: record.thumbnail_url,
    picture_url: record.picture_url,
    user_login_id: SIGNED_IN,
    watch_list: record.on_my_list,
    the_content: record,
    short_url: record.short_url,
    place_name: record.place_name,
    is_premium: record.is_premium,
    ...extra,
  };
}

/**
 * Set anew by each test through mount, mountLists or a direct render, and read by the helpers
 * below and by the clean-up.
 */
let r: StoreRender;

/**
 * Renders one card for a signed-in user. Replies specific to a test are registered on r
 * afterwards, since r.t does not exist before the render.
 */
async function mount(props: TimelineItemProps) {
  r = await renderWithStore(<TimelineItem {...props} />, {
    saved: { authentication: { logged_in: 'yes', user_id: SIGNED_IN, token: 'tok' } },
  });
  r.t.http.on('PUT', /like$/, { body: { error: false } });
}

/**
 * Throws when the part is not on the screen, so a press also proves that the control is there.
 */
const press = (part: string, id = '5') =>
  fireEvent.press(screen.getByTestId(`timeline-item-${id}-${part}`));
/**
 * Works because the label's text is a single string child; a label built from several children
 * would give an array here.
 */
const label = (part: string) =>
  screen.getByTestId(`timeline-item-5-${part}-label`).props.children as string;
/**
 * Gives the requests in the order they were made, as method and path, so an exact comparison also
 * proves that nothing else was sent.
 */
const sent = () => r.t.http.calls.map((c) => `${c.method} ${c.path}`);

/**
 * Lets pending promises finish inside act, so that the store changes they cause are on the screen
 * before the next check.
 */
async function settle() {
  await act(async () => {
    await flush(20);
  });
}

beforeAll(loadIconFonts);
// The reset also removes implementations that a test gave to navigate; without it, one test's
// callback would run in the next and read the wrong store.
beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockReset();
});
// The optional chaining covers a first render that failed before r was set. The language is put
// back because one test switches to English while others expect labels such as "Suka 3".
afterEach(() => {
  r?.t.done();
  jest.useRealTimers();
  applyLanguage('id');
});

describe('TimelineItem opening', () => {
  // The kind decides three things together: the route, the part of the cache and which of the
  // record's pictures becomes the thumbnail.
  it.each([
    ['video', item(), 'VideoWatch', 'videos', 'https://cdn.test/5.jpg'],
    [
      'photo',
      item({ content_type: 'photo' }),
      'ViewPhoto',
      'photos',
      'https://cdn.test/5-picture.jpg',
    ],
  ] as const)(
    'a %s puts its placeholder in the cache before it navigates',
    async (_k, record, route, cache, thumb) => {
      await mount(cardProps(record));
      let cachedAtNavigation: unknown;
      // Reads the store at the moment of navigation. A check after the press would also pass if
      // the placeholder were stored too late for the next screen.
      navigate.mockImplementation(() => {
        cachedAtNavigation = r.t.state().content[cache]['5'];
      });
      press('open');
      expect(navigate).toHaveBeenCalledWith(route, {
        content_id: 5,
        thumbnail_url: thumb,
        is_premium: false,
      });
      expect(cachedAtNavigation).toMatchObject({ id: 5, title: 'Sunset' });
    },
  );

  // Each row breaks one condition of the card's open test and leaves the others met. Null is used
  // for the address because an undefined one does not stop the opening.
  it.each<[string, Partial<TimelineItemProps>]>([
    ['without a list kind', { type: undefined }],
    ['without its record', { the_content: undefined }],
    ['with a null stream address', { video_hls_url: null }],
  ])('opens nothing %s', async (_name, extra) => {
    await mount(cardProps(item(), extra));
    press('open');
    press('play');
    // The cache is checked as well as the navigation, since a card that refuses to open must not
    // leave a placeholder behind.
    expect(navigate).not.toHaveBeenCalled();
    expect(r.t.state().content.videos).toEqual({});
  });

  it('shows a photo without star, play button, title or views', async () => {
    await mount(cardProps(item({ content_type: 'photo' })));
    for (const part of ['star', 'play', 'views']) {
      expect(screen.queryByTestId(`timeline-item-5-${part}`)).toBeNull();
    }
    expect(screen.queryByText('Sunset')).toBeNull();
  });
});

describe('TimelineItem uploader', () => {
  // The card compares user_id with user_login_id, both u1 here, and goes to the Profile route with
  // nothing but the id.
  it('opens the own profile without loading anything', async () => {
    await mount(cardProps(item({ account_id: SIGNED_IN })));
    press('avatar');
    expect(navigate).toHaveBeenCalledWith('Profile', { user_id: SIGNED_IN });
    expect(r.t.state().profile.profiles).toEqual({});
  });

  it('loads another profile before it opens it, with the record pictures', async () => {
    await mount(cardProps(item()));
    let placeholder: unknown;
    // Captures the stored profile during navigation, which proves the order: the entry for u2
    // exists before the screen is opened.
    navigate.mockImplementation(() => {
      placeholder = r.t.state().profile.profiles.u2;
    });
    press('uploader');
    expect(navigate).toHaveBeenCalledWith('ViewProfile', {
      user_id: 'u2',
      profile_picture_url: 'https://cdn.test/sari.jpg',
      cover_picture_url: 'https://cdn.test/sari-cover.jpg',
    });
    expect(placeholder).toBeDefined();
  });
});

/** Two lists of the store, each drawing its cards from its own copy of the records. */
function StoreLists() {
  // The two lists can hold different copies of one record, which is how the like tests get the
  // same content on two cards with unequal counts.
  const trends = useAppSelector((state) => state.timeline.timeline_trend_1_minute);
  const topics = useAppSelector((state) => state.timeline.timeline_subscribe_1_minute);
  return (
    <>
      {trends.map((record) => (
        <View key={`t${record.id}`} testID="trends">
          <TimelineItem {...cardProps(record)} />
        </View>
      ))}
      {topics.map((record) => (
        <View key={`s${record.id}`} testID="topics">
          <TimelineItem {...cardProps(record)} />
        </View>
      ))}
    </>
  );
}

/**
 * Fills both lists through the saved state, so the cards are there from the first render. It
 * registers no like reply; the tests that press like add their own.
 */
async function mountLists(trends: ContentItem[], topics: ContentItem[]) {
  r = await renderWithStore(<StoreLists />, {
    saved: {
      authentication: { logged_in: 'yes', user_id: SIGNED_IN, token: 'tok' },
      timeline: { timeline_trend_1_minute: trends, timeline_subscribe_1_minute: topics },
    },
  });
}

/** The like labels of content 5 in each list, trends first. */
const likeLabels = () =>
  screen.getAllByTestId('timeline-item-5-like-label').map((node) => node.props.children as string);

describe('TimelineItem like and star', () => {
  // The pressed card shows 3 likes, so both cards go to 4 at once, including the one that showed
  // 1. A failure puts both at 3, the count shown on the pressed card, and not back at their
  // separate old values. A refusal can come as a status, as an error flag in a normal reply, or as
  // no reply at all.
  it.each([
    ['taken', { body: { error: false, message: 'Liked' } }, 'Suka 4'],
    ['refused', { status: 403, body: { error: true, message: 'No' } }, 'Suka 3'],
    ['answered with a refusal', { body: { error: true, message: 'No' } }, 'Suka 3'],
    ['never answered', () => 'network-error' as const, 'Suka 3'],
  ])(
    'shows a like on every card of the content at once; %s, it shows %s',
    async (_n, reply, after) => {
      // The topics list holds an older copy of the record, with another count.
      await mountLists(
        [item({ liked: false })],
        [item({ id: 6 }), item({ liked: false, like: 1 })],
      );
      r.t.http.on('PUT', '/api/videos/5/like', reply);
      expect(likeLabels()).toEqual(['Suka 3', 'Suka 1']);
      fireEvent.press(screen.getAllByTestId('timeline-item-5-like')[0]);
      expect(likeLabels()).toEqual(['Suka 4', 'Suka 4']);
      // A second tap while the first is on its way would cross it: it is ignored.
      fireEvent.press(screen.getAllByTestId('timeline-item-5-like')[1]);
      expect(likeLabels()).toEqual(['Suka 4', 'Suka 4']);
      await settle();
      expect(likeLabels()).toEqual([after, after]);
      // One request for two taps proves that the second was dropped and not merely hidden by equal
      // labels.
      expect(sent()).toEqual(['PUT /api/videos/5/like']);
      expect(screen.getByTestId('timeline-item-6-like-label').props.children).toBe('Suka 3');
    },
  );

  // The record starts liked with 3, so the first tap gives 2 and the second gives 3 again. The
  // settle between them is needed because a tap during a running request is ignored. The reply
  // carries no error field and still counts as accepted.
  it('takes a like back from any card, with the same toggle request', async () => {
    await mountLists([item()], [item()]);
    r.t.http.on('PUT', '/api/videos/5/like', { body: { message: 'Unliked' } });
    fireEvent.press(screen.getAllByTestId('timeline-item-5-like')[1]);
    expect(likeLabels()).toEqual(['Suka 2', 'Suka 2']);
    await settle();
    fireEvent.press(screen.getAllByTestId('timeline-item-5-like')[0]);
    expect(likeLabels()).toEqual(['Suka 3', 'Suka 3']);
    await settle();
    expect(sent()).toEqual(['PUT /api/videos/5/like', 'PUT /api/videos/5/like']);
  });

  // Adding sends the id as a form field, in which the number 5 becomes the string '5'; removing
  // puts it in the path and sends no fields.
  it.each([
    [false, 'POST /api/video-list', [['video_id', '5']]],
    [true, 'DELETE /api/video-list/5', []],
  ] as const)('star on a card with watch_list %s sends %s', async (onList, call, fields) => {
    await mount(cardProps(item({ on_my_list: onList })));
    press('star');
    await settle();
    expect(sent()).toEqual([call]);
    expect(r.t.http.calls[0].fields).toEqual(fields);
  });
});

describe('TimelineItem option sheet', () => {
  it.each([
    ['own', SIGNED_IN, ['send_video', 'delete_video']],
    ["another's", 'u2', ['send_video', 'report_video', 'report_account']],
  ])('offers the rows of %s content, by the signed-in id', async (_name, uploader, rows) => {
    // The uploader's own-profile test uses user_login_id; the sheet goes by the signed-in id.
    await mount(cardProps(item({ account_id: uploader }), { user_login_id: 'someone else' }));
    press('options');
    // The pattern also matches the sheet's backdrop and cancel button, so these are filtered out.
    // What remains is compared in screen order, which makes the order of the rows part of the
    // test.
    const shown = screen
      .getAllByTestId(/^content-options-/)
      .map((node) => node.props.testID.replace('content-options-', ''))
      .filter((id: string) => !['backdrop', 'cancel'].includes(id) && id !== 'content-options');
    expect(shown).toEqual(rows);
  });

  // The record belongs to the signed-in user, since the delete row is offered for own content
  // only. A choice closes the sheet, so it has to be opened again before the second one.
  it('hands send and report choices to the host and deletes through the store', async () => {
    const handleSendContentToChat = jest.fn();
    const handleReport = jest.fn();
    await mount(
      cardProps(item({ account_id: SIGNED_IN }), { handleSendContentToChat, handleReport }),
    );
    r.t.http.on('DELETE', '/api/videos/5', { body: { error: false, data: { id: 5 } } });

    press('options');
    fireEvent.press(screen.getByTestId('content-options-send_video'));
    expect(handleSendContentToChat).toHaveBeenCalledWith({ content_id: 5, content_type: 'video' });
    expect(screen.queryByTestId('content-options')).toBeNull();

    press('options');
    fireEvent.press(screen.getByTestId('content-options-delete_video'));
    await settle();
    expect(sent()).toEqual(['DELETE /api/videos/5']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The sheet carries both the content's id and the uploader's; an account report must take u2 and
  // not 5.
  it("reports another user's account with the uploader id", async () => {
    const handleReport = jest.fn();
    await mount(cardProps(item(), { handleReport }));
    press('options');
    fireEvent.press(screen.getByTestId('content-options-report_account'));
    expect(handleReport).toHaveBeenCalledWith({ type: 'account', id: 'u2' });
  });
});

describe('TimelineItem comment sheet', () => {
  // One comment by the signed-in user and one by somebody else. The first is the one the deletion
  // test presses.
  const comments = [
    {
      comment_id: 'c1',
      user_id: SIGNED_IN,
      name: 'Me',
      profile_picture: '',
      comment: 'mine',
      created_at: '1 hour',
    },
    {
      comment_id: 'c2',
      user_id: 'u3',
      name: 'Budi',
      profile_picture: '',
      comment: 'nice',
      created_at: '2 hours',
    },
  ];

  it('loads its comments, and offers deleting the own comment on a long press', async () => {
    await mount(cardProps(item()));
    r.t.http.on('GET', '/api/videos/5/comments', {
      body: { error: false, comments: [...comments].reverse() },
    });
    r.t.http.on('DELETE', '/api/comments/c1', { body: { error: false } });
    press('comment');
    // With fake timers, time stands still until it is moved. Advancing it and then flushing inside
    // act lets the comments arrive before the header's count is read.
    await act(async () => {
      jest.advanceTimersByTime(150);
      await flush(20);
    });
    expect(screen.getByTestId('comment-sheet-header').props.children).toBe('All Comment 2');

    // The long press replaces the comment sheet with the option sheet, now aimed at comment c1.
    // Its writer is the signed-in user, so the sheet offers deletion and no report row.
    fireEvent(screen.getByTestId('comment-row-c1'), 'longPress');
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    expect(screen.queryByTestId('content-options-report_comment')).toBeNull();
    fireEvent.press(screen.getByTestId('content-options-delete_comment'));
    await settle();
    // Looks for the deletion among the requests instead of comparing the whole list, because
    // loading the comments is recorded there too.
    expect(sent()).toContain('DELETE /api/comments/c1');
  });

  it('sends a comment for the card record and shows it first at once', async () => {
    await mount(cardProps(item()));
    r.t.http.on('POST', '/api/videos/5/add-comment', { body: { error: false } });
    press('comment');
    fireEvent.changeText(screen.getByTestId('comment-sheet-input'), 'lovely');
    fireEvent.press(screen.getByTestId('comment-sheet-send'));
    await settle();
    expect(screen.getByText('lovely')).toBeTruthy();
    expect(sent()).toContain('POST /api/videos/5/add-comment');
  });

  // The sheet needs the record for its id and kind, so the card ignores the press when it has
  // none.
  it('does nothing without its record', async () => {
    await mount(cardProps(item(), { the_content: undefined }));
    press('comment');
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
  });
});

describe('TimelineItem rendering', () => {
  // The card's properties stay the same here, so memo alone would keep the old labels; the card
  // repaints because it selects the language from the store. The age itself, "2 days", comes from
  // the record and is not translated, only the word after it.
  it('follows a change of language in every label', async () => {
    await mount(cardProps(item()));
    expect(screen.getByText('2 days lalu')).toBeTruthy();
    act(() => {
      r.t.dispatch(setActiveLocale('en'));
    });
    expect(label('like')).toBe('Like 3');
    expect(label('share')).toBe('Share');
    expect(screen.getByText('2 days ago')).toBeTruthy();
  });

  it('repaints only the card whose item changed', async () => {
    // Recorded calls can include renders from earlier moments, so the test compares differences
    // from a starting count instead of absolute numbers.
    const rendersOf = (id: number) =>
      (countedDescription as jest.Mock).mock.calls.filter(
        ([props]) => props.testID === `timeline-item-${id}-description`,
      ).length;
    const list = (records: ContentItem[]) => (
      <>
        {records.map((record) => (
          <TimelineItem key={String(record.id)} {...cardProps(record)} />
        ))}
      </>
    );
    // The same two objects are reused in the later renders. The memo compares properties by
    // identity, and the record itself is one of them, so an equal copy would count as a change.
    const a = item({ id: 1 });
    const b = item({ id: 2 });
    r = await renderWithStore(list([a, b]));
    const [aBefore, bBefore] = [rendersOf(1), rendersOf(2)];
    // A new object for the first card only. The second gets a fresh set of properties with
    // identical values, which the memo accepts as unchanged.
    const starred = { ...a, on_my_list: true };
    r.rerender(list([starred, b]));
    expect([rendersOf(1), rendersOf(2)]).toEqual([aBefore + 1, bBefore]);
    // A like changes only the record of the content liked.
    r.rerender(list([starred, { ...b, like: 4, liked: true }]));
    // The first card stays at one extra render because the same starred object was passed again;
    // the second gains its first extra one.
    expect([rendersOf(1), rendersOf(2)]).toEqual([aBefore + 1, bBefore + 1]);
  });
});
