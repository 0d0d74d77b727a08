import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextRegex } from '../TextRegex';
import { I18n } from '../../i18n/I18n';
import { DARK_TEXT, HINT_GREY, LINK_BLUE, MUTED_GREY, WHITE } from '../../theme';

export interface DescriptionProps {
  text?: string | null;
  place_name?: string | null;
  created_at?: string;
  /** Colours the addresses as links, and taps on them open `onLink`. */
  is_premium: boolean;
  onLink(address: string): void;
  onHashtag(tag: string): void;
}

/** The description with its place line, and the content's age under it. */
export function Description({
  text,
  place_name,
  created_at,
  is_premium,
  onLink,
  onHashtag,
}: DescriptionProps) {
  return (
    <View style={styles.box} testID="description">
      <Text style={styles.text}>
        <TextRegex
          text={text ?? ''}
          trigger={['#']}
          hashtag_func={onHashtag}
          is_show_place_name={typeof place_name === 'string' && place_name !== ''}
          place_name={place_name}
          url_color={is_premium ? LINK_BLUE : DARK_TEXT}
          url_func={is_premium ? onLink : undefined}
          style={styles.place}
        />
      </Text>
      <Text style={styles.age} testID="description-age">
        {`${created_at ?? ''} ${I18n.t('c.content.ago')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 8, backgroundColor: WHITE },
  text: { fontSize: 14, lineHeight: 20, color: DARK_TEXT },
  place: { color: MUTED_GREY },
  age: { alignSelf: 'flex-end', marginTop: 6, fontSize: 12, color: HINT_GREY },
});
