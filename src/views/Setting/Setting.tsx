/*
 * Draws the settings menu and starts what its rows stand for. Most rows navigate to another
 * screen; the language boxes dispatch a locale, which returns through the store and redraws the
 * texts. Log-out runs the shared leave steps at once, whereas removal first asks in a sheet, then
 * waits for the request and takes the same steps on success. The exported component is wrapped so
 * that the menu knows whether it is the focused screen.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { BAND_FILL, BAND_TEXT, BRAND_BLUE, DARK_TEXT, FAINT_GREY, WHITE } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { NavigationService } from '../../core/NavigationService';
import { withFocus, type FocusProps } from '../../core/withFocus';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';
import { HiddenStatusBar } from '../../platform/statusBar';
import { removeAccount } from '../../state/authentication/actions';
import { setActiveLocale } from '../../state/setting/actions';
import { leaveSignedInArea } from './leaveSignedInArea';
import { RemoveAccountSheet } from './RemoveAccountSheet';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { AppLanguage } from '../../state/setting/types';
import type { RouteName } from '../../core/routes';

const ROW_DIVIDER = '#e2e2e2';
const ROW_PRESSED = '#f5f7fa';

/**
 * `code` is both what is dispatched and what is compared with the stored language; the array order
 * is the order of the boxes.
 */
const LANGUAGES: { code: AppLanguage; label: string }[] = [
  { code: 'id', label: 'ID' },
  { code: 'en', label: 'EN' },
];

/**
 * Takes a translation key and not a text, so the title is looked up again at each render and
 * follows the language.
 */
function SectionHeader({ textKey }: { textKey: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionText}>{I18n.t(textKey)}</Text>
    </View>
  );
}

function MenuRow({
  textKey,
  onPress,
  opens = true,
}: {
  textKey: string;
  onPress(): void;
  /** Draws the chevron of a row that opens another screen. */
  opens?: boolean;
}) {
  // The last part of the key names the row for tests: `v.setting.change_email` gives
  // `setting-row-change_email`. Two rows whose keys end alike would share a test id.
  const name = textKey.split('.').pop();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      accessibilityRole="button"
      testID={`setting-row-${name}`}
    >
      <Text style={styles.rowText}>{I18n.t(textKey)}</Text>
      {opens ? <Icon name="chevron-forward" size={18} color={FAINT_GREY} /> : null}
    </Pressable>
  );
}

/**
 * Holds no choice of its own: a tap reports the code, and the filled box moves once the store's
 * language comes back in as `language`.
 */
function LanguageRow({
  language,
  onChoose,
}: {
  language: string;
  onChoose(code: AppLanguage): void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{`${I18n.t('v.landing.language')}:`}</Text>
      <View style={styles.languages}>
        {LANGUAGES.map(({ code, label }) => {
          // A stored language outside `LANGUAGES` leaves both boxes outlined.
          const chosen = code === language;
          return (
            <Button
              key={code}
              label={label}
              variant={chosen ? 'filled' : 'outlined'}
              color={BRAND_BLUE}
              onPress={() => onChoose(code)}
              style={styles.languageBox}
              accessibilityState={{ selected: chosen }}
              testID={`setting-language-${code}`}
              labelStyle={styles.languageText}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Returns a handler instead of navigating: `open('About')` runs while the menu renders, and the
 * inner function runs at the press.
 */
const open = (routeName: RouteName) => () => NavigationService.navigate(routeName);

/** The settings menu: the account forms, the language, the upload queue, removal and log-out. */
function Setting({ isFocused }: FocusProps) {
  const dispatch = useAppDispatch();
  // Besides marking the chosen box, this subscription redraws the whole menu when the language
  // changes.
  const language = useAppSelector((state) => state.setting.language);
  const [isModalVisible, setModalVisible] = useState(false);
  // The saved `removing_account` stays "true" after a removal made earlier on this device (and
  // across restarts), so its value cannot tell this removal apart: the outcome of the removal
  // asked for here does. The leave steps are not tied to the screen, so they run once even if
  // the menu was left while the request was on its way.
  const removingAccount = useRef<'' | 'true'>('');

  // A failed removal returns early and leaves the sheet open for another try. If "Yes" was pressed
  // twice and both requests succeed, the first finds '' in the ref and sets it, and the second
  // finds 'true' and stops, so the leave steps start once. The ref must be set before those steps
  // for this to hold.
  const onPressRemoveAccount = async () => {
    const removed: boolean = await dispatch(removeAccount());
    if (!removed || removingAccount.current === 'true') return;
    removingAccount.current = 'true';
    leaveSignedInArea(dispatch);
  };
  const toggleModal = () => setModalVisible((shown) => !shown);

  // Comes after the hooks, whose order must not vary between renders. Drawing nothing keeps the
  // component mounted, so an open sheet is open again when the menu regains focus.
  if (!isFocused) return null;
  return (
    <View style={styles.screen} testID="screen-Setting">
      <HiddenStatusBar />
      <Toolbar back_icon title={I18n.t('v.setting.setting')} />
      <ScrollView contentContainerStyle={styles.list}>
        <SectionHeader textKey="v.setting.account_setting" />
        <MenuRow textKey="v.setting.change_email" onPress={open('SettingChangeEmail')} />
        <MenuRow textKey="v.setting.change_password" onPress={open('SettingChangePassword')} />
        <MenuRow textKey="v.setting.change_phone_number" onPress={open('SettingPhoneNumber')} />
        <MenuRow textKey="v.setting.topic_setting" onPress={open('SettingTopic')} />
        <SectionHeader textKey="v.setting.setting" />
        <LanguageRow language={language} onChoose={(code) => dispatch(setActiveLocale(code))} />
        <MenuRow textKey="v.setting.upload_queue" onPress={open('UploadQueue')} />
        <MenuRow textKey="v.setting.about" onPress={open('About')} />
        <MenuRow textKey="v.setting.feedback" onPress={open('FeedBack')} />
        <MenuRow textKey="v.setting.remove_account" onPress={toggleModal} opens={false} />
        <MenuRow
          textKey="v.setting.logout"
          onPress={() => leaveSignedInArea(dispatch)}
          opens={false}
        />
      </ScrollView>
      {isModalVisible ? (
        <RemoveAccountSheet onYes={onPressRemoveAccount} onClose={toggleModal} />
      ) : null}
    </View>
  );
}

/**
 * The name given here is the route name that counts as this menu being in focus.
 */
export default withFocus('Setting', Setting, { hideWhenBlurred: true });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  list: { paddingBottom: 24 },
  section: { backgroundColor: BAND_FILL, paddingHorizontal: 16, paddingVertical: 10 },
  sectionText: { color: BAND_TEXT, fontSize: 13, fontWeight: 'bold', letterSpacing: 0.3 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_DIVIDER,
  },
  rowPressed: { backgroundColor: ROW_PRESSED },
  rowText: { color: DARK_TEXT, fontSize: 15 },
  languages: { flexDirection: 'row' },
  languageBox: {
    width: 40,
    height: 28,
    marginLeft: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: BRAND_BLUE,
  },
  languageText: { fontSize: 12 },
});
