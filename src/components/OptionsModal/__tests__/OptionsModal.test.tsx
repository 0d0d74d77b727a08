/*
 * Exercises both option sheets by test id: which rows each kind of item gets, and how presses move
 * between the options, confirmation and report steps. The main difference under test is who owns
 * visibility: OptionsModal hides and shows its own dialogs, while ListItemOptionsModal waits for
 * new props. Callbacks are mocks, or push to one list where their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListItemOptionsModal } from '../ListItemOptionsModal';
import { OptionsModal, type OptionsModalProps } from '../OptionsModal';

/**
 * Reads the rows on screen, in tree order, as short names: 'options-sheet-send' becomes 'send'.
 * The backdrop shares the prefix and is filtered out. The leading ^ keeps 'options' from also
 * matching 'list-options-sheet-' ids.
 */
const rowLabels = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-sheet-`))
    .filter((n) => !n.props.testID.endsWith('backdrop'))
    .map((n) => n.props.testID.replace(`${prefix}-sheet-`, ''));

/**
 * getByTestId throws when the id is missing, so each press also asserts that its target is on
 * screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('OptionsModal rows', () => {
  // The rows are compared as an ordered list, so a moved row fails as well as a missing one. The
  // cases cover both sources of the delete row, profile_options and 'video_profile', and the pair
  // of delete rows for an own favourites item.
  it.each<[string, OptionsModalProps, string[]]>([
    ["another's item", {}, ['report', 'send', 'share']],
    ['an own item', { profile_options: true }, ['send', 'share', 'delete']],
    [
      'a favourites item',
      { type: 'watchlist_channel' },
      ['report', 'send', 'share', 'delete-from-list'],
    ],
    [
      'an own favourites item',
      { type: 'watchlist_profile', profile_options: true },
      ['send', 'share', 'delete-from-list', 'delete'],
    ],
    ['a profile video', { type: 'video_profile' }, ['report', 'send', 'share', 'delete']],
  ])('%s', (_name, props, rows) => {
    render(<OptionsModal show_options {...props} />);
    expect(rowLabels('options')).toEqual(rows);
  });
});

describe('OptionsModal steps', () => {
  it('asks before deleting, goes back to the options on cancel, and leaves closing to the caller', () => {
    const delete_func = jest.fn();
    const dismiss_func = jest.fn();
    render(
      <OptionsModal
        show_options
        type="watchlist_profile"
        delete_func={delete_func}
        dismiss_func={dismiss_func}
      />,
    );
    // The route goes through the confirmation twice: once cancelled, to see the options return,
    // and once confirmed, to see that delete_func runs exactly once.
    press('options-sheet-delete-from-list');
    expect(
      screen.getByText('Are you sure want to delete this video from your Watchlist ?'),
    ).toBeTruthy();
    expect(shown('options-sheet')).toBe(false);
    press('options-confirmation-cancel');
    expect(shown('options-sheet')).toBe(true);
    press('options-sheet-delete-from-list');
    press('options-confirmation-delete');
    expect(delete_func).toHaveBeenCalledTimes(1);
    // Deleting closes the confirmation but does not call dismiss_func; the caller reacts to
    // delete_func instead.
    expect(dismiss_func).not.toHaveBeenCalled();
    expect(shown('options-confirmation')).toBe(false);
  });

  it('asks about any other item in its own words', () => {
    render(<OptionsModal show_options profile_options delete_func={jest.fn()} />);
    press('options-sheet-delete');
    expect(screen.getByText('Are you sure want to delete this item ?')).toBeTruthy();
  });

  it.each([
    ['options-report-spam', 'SPAM'],
    ['options-report-violation', 'VIOLATION'],
  ])('%s reports %s, then closes', (row, kind) => {
    // Both callbacks write to one list, which proves that the report comes before the dismissal.
    const calls: string[] = [];
    render(
      <OptionsModal
        show_options
        report_func={(k) => calls.push(`report ${k}`)}
        dismiss_func={() => calls.push('dismiss')}
      />,
    );
    press('options-sheet-report');
    press(row);
    expect(calls).toEqual([`report ${kind}`, 'dismiss']);
    expect(shown('options-report')).toBe(false);
  });

  it('sends through send_func, and does nothing for rows without their callback', () => {
    const send_func = jest.fn();
    // With no callbacks passed, neither press may move the sheet on, so the options must still be
    // there.
    const view = render(<OptionsModal show_options />);
    press('options-sheet-report');
    press('options-sheet-send');
    expect(shown('options-sheet')).toBe(true);
    // The first sheet has to go before the second is mounted: two sheets with the same ids would
    // make getByTestId fail.
    view.unmount();
    render(<OptionsModal show_options send_func={send_func} />);
    press('options-sheet-send');
    expect(send_func).toHaveBeenCalledTimes(1);
    expect(shown('options-sheet')).toBe(false);
  });

  it('the backdrop closes the options; on the report step it returns to them', () => {
    const dismiss_func = jest.fn();
    // report_func is needed even though it is never called here, because the report row does
    // nothing without it.
    render(<OptionsModal show_options report_func={jest.fn()} dismiss_func={dismiss_func} />);
    press('options-sheet-report');
    press('options-report-backdrop');
    expect(shown('options-sheet')).toBe(true);
    press('options-sheet-backdrop');
    expect(dismiss_func).toHaveBeenCalledTimes(1);
    expect(shown('options-sheet')).toBe(false);
  });
});

describe('ListItemOptionsModal', () => {
  it('shows its own rows and follows the caller for visibility', () => {
    const dismiss_func = jest.fn();
    const view = render(
      <ListItemOptionsModal show_options profile_options dismiss_func={dismiss_func} />,
    );
    expect(rowLabels('list-options')).toEqual(['message', 'delete']);
    expect(screen.getByText('Delete Video')).toBeTruthy();
    press('list-options-sheet-backdrop');
    expect(dismiss_func).toHaveBeenCalledTimes(1);
    // The mock does not change the props, so the sheet is still up after dismiss_func; it goes
    // only with the rerender below.
    expect(shown('list-options-sheet')).toBe(true);
    view.rerender(<ListItemOptionsModal show_options={false} />);
    expect(shown('list-options-sheet')).toBe(false);
  });

  it('asks the caller to report, and answers the report step it is shown', () => {
    const toReport = jest.fn();
    const calls: string[] = [];
    // Options and report step are shown at once, standing in for a caller that has already
    // answered toReport, so both halves of the exchange run in one mount.
    render(
      <ListItemOptionsModal
        show_options
        show_report
        report_func={() => undefined}
        toReport={toReport}
        report_func_execute={(k) => calls.push(k)}
        dismiss_func={() => calls.push('dismiss')}
      />,
    );
    press('list-options-sheet-report');
    expect(toReport).toHaveBeenCalledTimes(1);
    press('list-options-report-backdrop');
    // A tap outside does not close the report step or call dismiss_func; the list below would
    // otherwise hold a 'dismiss' ahead of 'VIOLATION'.
    expect(shown('list-options-report')).toBe(true);
    press('list-options-report-violation');
    expect(calls).toEqual(['VIOLATION', 'dismiss']);
  });

  // Columns: item type, expected number of delete_func calls, and whether the watchlist question
  // shows. Both types open the confirmation, but only the watchlist type is deleted from it.
  it.each([
    ['watchlist_channel', 1, true],
    ['video_profile', 0, false],
  ])('deletes a %s item from the confirmation %d times', (type, deletes, question) => {
    const delete_func = jest.fn();
    render(<ListItemOptionsModal show_options type={type} delete_func={delete_func} />);
    press(
      type === 'video_profile'
        ? 'list-options-sheet-delete'
        : 'list-options-sheet-delete-from-list',
    );
    expect(
      screen.queryByText('Are you sure want to delete this video from your Watchlist ?') !== null,
    ).toBe(question);
    press('list-options-confirmation-delete');
    expect(delete_func).toHaveBeenCalledTimes(deletes);
  });
});
