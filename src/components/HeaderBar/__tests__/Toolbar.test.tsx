/*
 * Renders the toolbar with different props and checks which controls appear, where their presses
 * go and how the band and title are drawn. Controls are mostly found by testID, so the ids here
 * must match those in Toolbar. The navigation service is replaced by one shared mock whose calls
 * are cleared before each test, and the icon fonts are loaded once before the first. The search
 * tests drive the field with change and submit events and read the results from the callbacks and
 * from the mark shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../core/NavigationService';
import { loadIconFonts } from '../../../icons';
import { Toolbar, type ToolbarProps } from '../Toolbar';

// Jest's Babel plugin lifts this call above the imports, so Toolbar gets the mock too; the factory
// has to require its module itself, because imported names are not ready when it is set up.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const back = NavigationService.back as jest.Mock;
/**
 * Uses queryByTestId because it gives null for an absent element, where getByTestId would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeAll(loadIconFonts);
// The mock is shared, so without this the exact call counts below would include presses from
// earlier tests.
beforeEach(() => back.mockClear());

describe('Toolbar start control', () => {
  // The last column is the testID expected, or null for no start control. The value 1 is truthy
  // but not true, so it pins the strict comparison.
  it.each<[string, ToolbarProps, string | null]>([
    ['back arrow', { back_icon: true }, 'toolbar-back'],
    ['close mark', { close_icon: true }, 'toolbar-close'],
    ['back arrow over close mark', { back_icon: true, close_icon: true }, 'toolbar-back'],
    ['nothing for a close_icon that is not exactly true', { close_icon: 1 as any }, null],
    ['nothing', {}, null],
  ])('%s', (_name, props, expected) => {
    render(<Toolbar {...props} />);
    expect(shown('toolbar-back')).toBe(expected === 'toolbar-back');
    expect(shown('toolbar-close')).toBe(expected === 'toolbar-close');
  });

  it('sends the back arrow to onPressBack, or else back through the navigation service', () => {
    const onPressBack = jest.fn();
    const view = render(<Toolbar back_icon close_icon onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();

    // A string is truthy but cannot be called, so this press must take the navigation route; the
    // count of 1 below is that press alone.
    view.rerender(<Toolbar back_icon onPressBack={'not a function' as any} />);
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('always sends the close mark back through the navigation service', () => {
    const onPressBack = jest.fn();
    render(<Toolbar close_icon onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId('toolbar-close'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(onPressBack).not.toHaveBeenCalled();
  });
});

describe('Toolbar end control', () => {
  // Each row drops the winner of the row above it, which walks down the order of priority: right
  // button, more, photo, nothing.
  it.each<[ToolbarProps, string | null]>([
    [{ right_button_name: 'Next', more_icon: true, photo_icon: true }, 'toolbar-right-button'],
    [{ more_icon: true, photo_icon: true }, 'toolbar-more'],
    [{ photo_icon: true }, 'toolbar-photo'],
    [{ right_button_name: '', more_icon: false }, null],
  ])('%j shows %s', (props, expected) => {
    render(<Toolbar {...props} />);
    for (const id of ['toolbar-right-button', 'toolbar-more', 'toolbar-photo']) {
      expect(shown(id)).toBe(id === expected);
    }
  });

  it("hands each end control's press to its own callback", () => {
    const right = jest.fn();
    const more = jest.fn();
    const photo = jest.fn();
    const view = render(<Toolbar right_button_name="Next" right_button_function={right} />);
    fireEvent.press(screen.getByText('Next'));
    view.rerender(<Toolbar more_icon onPressMore={more} />);
    // The object given here reaches the handler as the press event, so the check below proves that
    // the more button passes its event on.
    fireEvent.press(screen.getByTestId('toolbar-more'), { nativeEvent: { pageX: 3 } });
    view.rerender(<Toolbar photo_icon onPressPhoto={photo} />);
    fireEvent.press(screen.getByTestId('toolbar-photo'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(more).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
    expect(photo).toHaveBeenCalledTimes(1);
  });
});

describe('Toolbar title and band', () => {
  it('pads the title with a space on each side, but not the search placeholder', () => {
    const view = render(<Toolbar title="Profile" />);
    // The children are compared as one string, which holds because the title is built as a
    // template literal.
    expect(screen.getByTestId('toolbar-title').props.children).toBe(' Profile ');
    view.rerender(<Toolbar title="Search" search_input />);
    expect(screen.getByTestId('toolbar-search').props.placeholder).toBe('Search');
    expect(shown('toolbar-title')).toBe(false);
  });

  it.each([
    [{}, ['#3ba1dc', '#673aa7']],
    [{ transparent: true }, ['transparent', 'transparent']],
  ])('%j draws a horizontal band 84.3 high in %j', (props, colors) => {
    render(<Toolbar {...props} />);
    const band = screen.UNSAFE_getByType(LinearGradient);
    expect(band.props.colors).toEqual(colors);
    expect(band.props.start).toEqual({ x: 0, y: 0 });
    expect(band.props.end).toEqual({ x: 1, y: 0 });
    // No safe area provider surrounds the toolbar, so the inset counts as 0; 56 is under 84.3 and
    // the band does not grow.
    expect(StyleSheet.flatten(band.props.style).height).toBe(84.3);
  });

  it('colours the title grey in the about style', () => {
    render(<Toolbar title="About" about_style />);
    expect(StyleSheet.flatten(screen.getByTestId('toolbar-title').props.style).color).toBe(
      '#757575',
    );
  });

  it.each([
    [{ show_progress: true, current_pos: 25, max_pos: 100 }, '25%'],
    [{ show_progress: true }, '0%'],
  ])('%j colours %s of the progress line', (props, width) => {
    render(<Toolbar {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('toolbar-progress-done').props.style).width).toBe(
      width,
    );
  });

  it('has no progress line unless asked', () => {
    render(<Toolbar current_pos={50} />);
    expect(shown('toolbar-progress')).toBe(false);
  });
});

describe('Toolbar search field', () => {
  it('reports typing, offers the magnifier and submits the text', () => {
    const onChange = jest.fn();
    const search = jest.fn();
    render(<Toolbar search_input search_icon on_change_input={onChange} search_func={search} />);
    const field = screen.getByTestId('toolbar-search');
    expect(shown('toolbar-search-submit')).toBe(false);
    fireEvent.changeText(field, 'cats');
    expect(onChange).toHaveBeenLastCalledWith('cats');
    fireEvent.press(screen.getByTestId('toolbar-search-submit'));
    fireEvent(field, 'submitEditing');
    // One call comes from the magnifier and one from the keyboard's submit, both with the kept
    // text.
    expect(search.mock.calls).toEqual([['cats'], ['cats']]);
    expect(shown('toolbar-search-clear')).toBe(false);
  });

  it('clears the field with the clear mark when there is no magnifier', () => {
    const onChange = jest.fn();
    const search = jest.fn();
    render(<Toolbar search_input on_change_input={onChange} search_func={search} />);
    fireEvent.changeText(screen.getByTestId('toolbar-search'), 'dogs');
    // Without search_icon the submit event reaches the handler but goes no further.
    fireEvent(screen.getByTestId('toolbar-search'), 'submitEditing');
    expect(search).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('toolbar-search-clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(shown('toolbar-search-clear')).toBe(false);
  });

  it('keeps nothing of the typing without on_change_input', () => {
    const search = jest.fn();
    render(<Toolbar search_input search_icon search_func={search} />);
    fireEvent.changeText(screen.getByTestId('toolbar-search'), 'birds');
    expect(shown('toolbar-search-submit')).toBe(false);
    expect(shown('toolbar-search-clear')).toBe(false);
    fireEvent(screen.getByTestId('toolbar-search'), 'submitEditing');
    // The field still submits, but the dropped typing left the kept text empty.
    expect(search).toHaveBeenCalledWith('');
  });

  it('keeps the first 100 characters of 101', () => {
    const onChange = jest.fn();
    render(<Toolbar search_input on_change_input={onChange} />);
    const field = screen.getByTestId('toolbar-search');
    expect(field.props.maxLength).toBe(100);
    // fireEvent calls the handler directly and does not apply maxLength, so the cut to 100 comes
    // from the toolbar; the final b shows that the end is what goes.
    fireEvent.changeText(field, 'a'.repeat(100) + 'b');
    expect(onChange).toHaveBeenLastCalledWith('a'.repeat(100));
  });
});

describe('Toolbar profile block', () => {
  it('shows the avatar and the user name only while profile is on', () => {
    const data = { profile_picture: 'http://x/p.jpg', user_name: 'rina' };
    // The data alone is not enough; the same data shows up once profile is set.
    const view = render(<Toolbar profile_data={data} />);
    expect(screen.queryByText('rina')).toBeNull();
    view.rerender(<Toolbar profile profile_data={data} />);
    expect(screen.getByText('rina')).toBeTruthy();
  });
});
