/*
 * Checks where a menu answer ends up: in the send step, in the report step, in a dispatched
 * deletion, or nowhere when the screen does not take it. Each case goes through `run`, which calls
 * the function with new mocks and hands them back, so no calls carry over between cases. The lists
 * are the real `MENU_CHOICES`, so dropping a choice from a screen's list can fail a case here.
 */
import { applyContentMenuChoice, MENU_CHOICES } from '../applyContentMenuChoice';

import type { OptionType } from '../../components/ContentOptionsModal';

function run(type: OptionType, takes: readonly OptionType[], afterContentDeletion = jest.fn()) {
  const dispatch = jest.fn();
  const onSend = jest.fn();
  const onReport = jest.fn();
  applyContentMenuChoice(
    { type, id: 7 },
    { dispatch, takes, onSend, onReport, afterContentDeletion },
  );
  return { dispatch, onSend, onReport, afterContentDeletion };
}

describe('applyContentMenuChoice', () => {
  it.each<[OptionType, string, unknown]>([
    ['send_video', 'send', { content_id: 7, content_type: 'video' }],
    ['send_photo', 'send', { content_id: 7, content_type: 'photo' }],
    ['report_video', 'report', { type: 'video', id: 7 }],
    ['report_photo', 'report', { type: 'photo', id: 7 }],
    ['report_account', 'report', { type: 'account', id: 7 }],
    ['report_comment', 'report', { type: 'comment', id: 7 }],
  ])('%s goes to the %s step with %j', (type, step, expected) => {
    const { onSend, onReport, dispatch } = run(type, MENU_CHOICES.TimelineItem);
    // Comparing the whole call list pins the count as well as the payload: a second call or an
    // extra argument fails too.
    expect((step === 'send' ? onSend : onReport).mock.calls).toEqual([[expected]]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each<[OptionType, string]>([
    ['delete_video', 'content/DELETE_CONTENT'],
    ['delete_photo', 'content/DELETE_CONTENT'],
    ['delete_comment', 'content/DELETE_COMMENT'],
  ])('%s dispatches %s', (type, requestType) => {
    const { dispatch } = run(type, MENU_CHOICES.TimelineItem);
    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0][0];
    // A deletion of content is an action function; a comment deletion a request action.
    if (typeof action === 'function') {
      // Running the action function against a second mock reveals what it dispatches first, which
      // must carry the request type.
      const inner = jest.fn();
      action(inner);
      expect(inner.mock.calls[0][0].types[0]).toBe(requestType);
    } else {
      expect(action.types[0]).toBe(requestType);
    }
  });

  it('goes on after a content deletion only when asked, and not after a comment deletion', () => {
    // The `VideoWatch` list takes both deletions, so the difference comes from the branch for each
    // type and not from the list.
    expect(run('delete_video', MENU_CHOICES.VideoWatch).afterContentDeletion).toHaveBeenCalled();
    expect(
      run('delete_comment', MENU_CHOICES.VideoWatch).afterContentDeletion,
    ).not.toHaveBeenCalled();
  });

  // `remove_favorite` is in no screen's list; the other four types are answered elsewhere, so
  // these rows show that the list passed in decides.
  it.each<[keyof typeof MENU_CHOICES, OptionType]>([
    ['TimelineItem', 'remove_favorite'],
    ['ViewProfile', 'delete_video'],
    ['VideoWatch', 'send_photo'],
    ['ViewPhoto', 'delete_video'],
    ['Profile', 'report_video'],
  ])('the %s menu ignores %s', (screenName, type) => {
    const { dispatch, onSend, onReport } = run(type, MENU_CHOICES[screenName]);
    expect([dispatch, onSend, onReport].every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});
