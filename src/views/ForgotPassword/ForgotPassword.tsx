/*
 * Draws one pressable row for each way of recovery and opens that way's request screen when it is
 * tapped. The rows come from a constant table that pairs an icon, a text key, a route and a test
 * id, so another way is added by adding an entry. The choice is not stored; the next screen starts
 * without parameters.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Toolbar } from '../../components/HeaderBar';
import { BORDER_GREY, MESSAGE_BLUE, WHITE } from '../../theme';
import { NavigationService } from '../../core/NavigationService';
import { I18n } from '../../i18n/I18n';
import { Icon, type IconName } from '../../icons';
import { useAppSelector } from '../../state/hooks';

import type { RouteName } from '../../core/routes';

const ICON_DISC = '#eaf3fc';
/**
 * Comes after the row style in the style list, so while pressed it replaces the row's white
 * background.
 */
const ROW_PRESSED = '#f2f7fd';

/**
 * Holds translation keys rather than texts, since the table is built once and the language can
 * change later. The route doubles as the React key, so two entries must not share one.
 */
const WAYS: { icon: IconName; key: string; route: RouteName; testID: string }[] = [
  {
    icon: 'mail-outline',
    key: 'v.forgot_password.use_email_to_restore',
    route: 'ForgotWithEmail',
    testID: 'forgot-by-email',
  },
  {
    icon: 'phone-portrait-outline',
    key: 'v.forgot_password.use_phone_number_to_restore',
    route: 'ForgotWithPhone',
    testID: 'forgot-by-phone',
  },
];

/** The first step of password recovery: by e-mail or by phone. */
export default function ForgotPassword() {
  // Redraws the texts when the language changes.
  useAppSelector((state) => state.setting.language);
  return (
    <View style={styles.screen} testID="screen-ForgotPassword">
      <Toolbar back_icon title={I18n.t('v.forgot_password.forgot_password')} />
      <View style={styles.ways}>
        {WAYS.map((way) => (
          <Pressable
            key={way.route}
            onPress={() => NavigationService.navigate(way.route)}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            accessibilityRole="button"
            testID={way.testID}
          >
            <View style={styles.picture}>
              <Icon name={way.icon} size={26} color={MESSAGE_BLUE} />
            </View>
            <Text style={styles.text} numberOfLines={2}>
              {I18n.t(way.key)}
            </Text>
            <Icon name="chevron-forward" size={22} color={MESSAGE_BLUE} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The picture's radius is half its side of 40, which makes it a disc.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  ways: { padding: 20 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderRadius: 8,
    backgroundColor: WHITE,
  },
  rowPressed: { backgroundColor: ROW_PRESSED },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ICON_DISC,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  text: { flex: 1, color: MESSAGE_BLUE, fontSize: 15 },
});
