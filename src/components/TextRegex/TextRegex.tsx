import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { invokeCallback } from '../Theme';
import { linkRuns } from './linkRuns';

export interface TextRegexProps {
  /** The description; not set shows nothing but the place line. */
  text?: string | null;
  /** Told the link's text exactly as written (scheme or none) when a link is tapped. */
  url_func?: (link: string) => void;
  url_color?: string;
  /** Style of the place line only. */
  style?: StyleProp<TextStyle>;
  is_show_place_name?: boolean;
  place_name?: string | null;
  /** The most lines shown; 0 is no limit. */
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  // Taken for the callers' sake; hashtags and mentions are shown as plain text.
  trigger?: string[];
  hashtag_func?: (tag: string) => void;
  mention_func?: (name: string) => void;
  hashtag_color?: string;
  mention_color?: string;
  testID?: string;
}

/** The first line naming where the content was made, or null when there is none to show. */
export function placeLine(show: boolean | undefined, place: string | null | undefined) {
  if (show !== true || place == null || place === 'null') return null;
  return `📌 ${I18n.t('c.text_regex.at')} ${place}. \n`;
}

/**
 * A description in one text block, its links coloured and pressable. Not memoised itself: the
 * scan is (see `linkRuns`), and the place line must follow the language whenever the holder
 * renders again.
 */
export function TextRegex({
  text,
  url_func,
  url_color,
  style,
  is_show_place_name,
  place_name,
  numberOfLines = 0,
  ellipsizeMode = 'tail',
  testID = 'text-regex',
}: TextRegexProps) {
  const place = placeLine(is_show_place_name, place_name);
  const runs = typeof text === 'string' ? linkRuns(text) : [];
  const onLink = typeof url_func === 'function' ? url_func : undefined;
  return (
    <Text numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode} testID={testID}>
      {place !== null ? (
        <Text style={style} testID={`${testID}-place`}>
          {place}
        </Text>
      ) : null}
      {runs.map((run, index) =>
        run.link ? (
          <Text
            // Runs never move within one text, so their place is their identity.
            key={index}
            style={url_color !== undefined ? { color: url_color } : undefined}
            onPress={onLink ? () => invokeCallback(onLink, run.text) : undefined}
            testID={`${testID}-link`}
          >
            {run.text}
          </Text>
        ) : (
          <Text key={index}>{run.text}</Text>
        ),
      )}
    </Text>
  );
}
