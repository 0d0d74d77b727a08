/*
 * Draws the edit button and the strip of two shortcuts on the own profile page. Both are display
 * only: every press is passed to a handler from the parent, which decides where it leads.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../../components/Button';
import { ACTION_BLUE } from '../../theme';
import { I18n } from '../../i18n/I18n';
import { Icon, type IconName } from '../../icons';

const ENTRY_FILL = '#ecf3fa';

/** The outlined "Edit Profile" button under the bio. */
export function EditProfileButton({ onPress }: { onPress(): void }) {
  return (
    <Button
      label="Edit Profile"
      variant="outlined"
      color={ACTION_BLUE}
      pill
      onPress={onPress}
      style={styles.edit}
      testID="profile-edit"
      labelStyle={styles.editLabel}
    />
  );
}

/**
 * One shortcut, with its icon above its label. The style's flex of 1 makes neighbouring entries
 * share the strip's width equally, so a third one would narrow the others without further changes.
 */
function Entry({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.entry} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={24} color={ACTION_BLUE} />
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

/** The strip with the favourites and settings entries. */
export function ProfileEntries({
  onFavourites,
  onSettings,
}: {
  onFavourites(): void;
  onSettings(): void;
}) {
  // The hook renders the strip again when the window changes size, for instance on rotation. The
  // strip takes a tenth of the height, so an 844 window gives 84.4.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.strip, { height: height / 10 }]}>
      <Entry
        icon="star-outline"
        label={I18n.t('v.profile.favorite')}
        onPress={onFavourites}
        testID="profile-favourites"
      />
      <Entry
        icon="settings-outline"
        label={I18n.t('v.profile.setting')}
        onPress={onSettings}
        testID="profile-settings"
      />
    </View>
  );
}

/**
 * The strip's height is absent here because it depends on the window and is added inline.
 */
const styles = StyleSheet.create({
  edit: { width: 235, height: 30, alignSelf: 'center', marginTop: 10 },
  editLabel: { fontSize: 13 },
  strip: {
    flexDirection: 'row',
    backgroundColor: ENTRY_FILL,
    marginTop: 12,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entryLabel: { color: ACTION_BLUE, fontSize: 12, marginTop: 2 },
});
