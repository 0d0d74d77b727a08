/*
 * Renders descriptions and checks what the user sees and can press: links are coloured and report
 * their own text, and the place line comes first when there is a place to name. How text is cut
 * into links is tested apart from this, in the tests of `linkRuns`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { applyLanguage } from '../../../i18n/I18n';
import { TextRegex } from '../TextRegex';

// The last test expects the Indonesian "di", so a language set by one test must not leak into the
// next.
afterEach(() => applyLanguage('id'));

describe('TextRegex', () => {
  it('reports each tapped link as written, and colours only the links', () => {
    const url_func = jest.fn();
    render(<TextRegex text="read notes.txt and 2.5 now" url_func={url_func} url_color="#3b7cd7" />);
    const links = screen.getAllByTestId('text-regex-link');
    expect(links.map((l) => l.props.children)).toEqual(['notes.txt', '2.5']);
    expect(links[0]).toHaveStyle({ color: '#3b7cd7' });
    // Pressed in reverse order, so the calls prove that each link passes its own text.
    fireEvent.press(links[1]);
    fireEvent.press(links[0]);
    expect(url_func.mock.calls).toEqual([['2.5'], ['notes.txt']]);
    expect(screen.getByTestId('text-regex')).toHaveTextContent('read notes.txt and 2.5 now');
  });

  it('makes no link pressable without a handler', () => {
    render(<TextRegex text="www.a.io" url_color="#333333" />);
    expect(screen.getByTestId('text-regex-link').props.onPress).toBeUndefined();
  });

  it.each<[string, string, string | null, string]>([
    ['Indonesian', 'id', 'Bali', '📌 di Bali. \n'],
    ['English', 'en', 'Bali', '📌 at Bali. \n'],
  ])('puts the place line first in %s', (_name, language, place, line) => {
    applyLanguage(language);
    const style = { color: '#757575', fontSize: 12.7 };
    render(<TextRegex text="hello" is_show_place_name place_name={place} style={style} />);
    const placeText = screen.getByTestId('text-regex-place');
    // The exact string, with its trailing blank and line break; the text check below collapses
    // whitespace, hence the trim.
    expect(placeText.props.children).toBe(line);
    expect(placeText).toHaveStyle(style);
    expect(screen.getByTestId('text-regex')).toHaveTextContent(`${line.trim()} hello`);
  });

  // The string "null" counts as no place, and the flag must be true even when a place is given.
  it.each<[string, boolean | undefined, string | null | undefined]>([
    ['the text "null"', true, 'null'],
    ['no place', true, undefined],
    ['the flag off', undefined, 'Bali'],
  ])('shows no place line for %s', (_name, show, place) => {
    render(<TextRegex text="hello" is_show_place_name={show} place_name={place} />);
    expect(screen.queryByTestId('text-regex-place')).toBeNull();
  });

  it('shows only the place line when there is no text', () => {
    render(<TextRegex is_show_place_name place_name="Bali" />);
    expect(screen.getByTestId('text-regex')).toHaveTextContent('📌 di Bali.');
  });
});
