/*
 * Lays out a screen's top band as a row of one optional start control, a profile block, a logo, a
 * title or search field, and one optional end control. The props choose among competing controls
 * by a fixed priority before the JSX is returned, so at most one shows at each end. Presses go to
 * the caller's callbacks, and the back and close marks can go through NavigationService. The only
 * state is the kept search text, which typing fills, submitting sends and clearing empties; it
 * also decides whether the field shows its mark.
 */
import React, { useContext, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NavigationService } from '../../core/NavigationService';
import { ArrowBack, Close, IcMore, IcPerson, IcPhoto, IcSearchBlue, SmallLogo } from '../../icons';
import {
  BRAND_GRADIENT_COLORS,
  COMMON_STYLES,
  DARK_TEXT,
  FIELD_PLACEHOLDER,
  MUTED_GREY,
  NO_FOCUS_RING,
  PALE_GREY,
  WHITE,
} from '../../theme';
import { BrandGradient, invokeCallback } from '../Theme';

/**
 * Either part may be absent: the person icon stands in for a missing or empty picture, and an
 * empty text for a missing name.
 */
export interface ToolbarProfile {
  profile_picture?: string;
  user_name?: string;
}

export interface ToolbarProps {
  back_icon?: boolean;
  /** The close mark, shown only where there is no back arrow. */
  close_icon?: boolean;
  profile?: boolean;
  profile_data?: ToolbarProfile;
  app_icon?: boolean;
  search_input?: boolean;
  /** Shows the magnifier and lets the search be submitted. */
  search_icon?: boolean;
  transparent?: boolean;
  more_icon?: boolean;
  photo_icon?: boolean;
  show_progress?: boolean;
  current_pos?: number;
  max_pos?: number;
  /** The title, or the search field's placeholder. */
  title?: string;
  right_button_name?: string;
  right_button_function?: () => void;
  /**
   * Used by the back arrow only; the close mark goes through NavigationService even when this is
   * set.
   */
  onPressBack?: () => void;
  onPressMore?: (event: GestureResponderEvent) => void;
  onPressPhoto?: () => void;
  /**
   * The search field needs this callback: without it typed text is not kept, so neither mark
   * appears in the field.
   */
  on_change_input?: (text: string) => void;
  search_func?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The grey look for light pages. */
  about_style?: boolean;
}

/** Height of the control row below the status bar. */
const ROW_HEIGHT = 56;
const BAND_HEIGHT = 84.3;
const SEARCH_MAX_LENGTH = 100;

function BarButton({
  onPress,
  style,
  label,
  testID,
  children,
}: {
  onPress: (event: GestureResponderEvent) => void;
  style: StyleProp<ViewStyle>;
  /**
   * Left out by the right text button, whose own text says what it does.
   */
  label?: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

function ProgressLine({ current, max }: { current: number; max: number }) {
  // Clamped so the coloured part stays within the line: 25 of 100 gives 25%, 150 of 100 gives
  // 100%, and a max of 0 gives 0% instead of a division by zero.
  const share = max > 0 ? Math.min(Math.max(current / max, 0), 1) : 0;
  return (
    <View style={styles.progress} testID="toolbar-progress">
      <View
        style={[styles.progressDone, { width: `${share * 100}%` }]}
        testID="toolbar-progress-done"
      />
    </View>
  );
}

/** The header bar at the top of a screen: a gradient band holding one row of controls. */
export function Toolbar({
  back_icon = false,
  close_icon = false,
  profile = false,
  profile_data,
  app_icon = false,
  search_input = false,
  search_icon = false,
  transparent = false,
  more_icon = false,
  photo_icon = false,
  show_progress = false,
  current_pos = 0,
  max_pos = 100,
  title = '',
  right_button_name = '',
  right_button_function,
  onPressBack,
  onPressMore,
  onPressPhoto,
  on_change_input,
  search_func,
  style,
  about_style,
}: ToolbarProps) {
  const [currentInput, setCurrentInput] = useState('');
  const searchField = useRef<TextInput>(null);
  // Under a notch the band grows so that the row keeps its height below the status bar.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The row needs 56 plus the inset: an inset of 24 makes 80, which fits in 84.3 and leaves the
  // shared style's height alone, while 47 makes 103 and overrides it.
  const grow = top + ROW_HEIGHT > BAND_HEIGHT ? { height: top + ROW_HEIGHT } : null;
  const tint = about_style ? MUTED_GREY : undefined;

  // Checks for a function, not just a truthy value, so any other value falls back to
  // NavigationService.
  const goBack = () => {
    if (typeof onPressBack === 'function') onPressBack();
    else NavigationService.back();
  };
  const typed = (text: string) => {
    if (typeof on_change_input !== 'function') return;
    // Cut here as well as by the field's maxLength, so state and caller get the same text of at
    // most 100 characters.
    const kept = text.slice(0, SEARCH_MAX_LENGTH);
    setCurrentInput(kept);
    on_change_input(kept);
  };
  const submit = () => {
    // Reached from the keyboard's search key and from the magnifier; without search_icon the key
    // does nothing. Empty text is sent too, as nothing here tests for it.
    if (search_icon && typeof search_func === 'function') search_func(currentInput);
  };
  const clear = () => {
    if (typeof on_change_input !== 'function') return;
    // The field is emptied through its ref, the state reset hides the mark, and the caller hears
    // of an empty text just as if the user had deleted it.
    searchField.current?.clear();
    setCurrentInput('');
    on_change_input('');
  };

  // The back arrow wins over the close mark. Staying null matters later, as the title then takes
  // its edge margin if no profile or logo precedes it.
  let start: React.ReactNode = null;
  if (back_icon) {
    start = (
      <BarButton
        onPress={goBack}
        style={COMMON_STYLES.tollbarBackIcon}
        label="Back"
        testID="toolbar-back"
      >
        <ArrowBack color={tint} />
      </BarButton>
    );
  } else if (close_icon === true) {
    start = (
      <BarButton
        onPress={() => NavigationService.back()}
        style={COMMON_STYLES.tollbarBackIcon}
        label="Close"
        testID="toolbar-close"
      >
        <Close color={tint} />
      </BarButton>
    );
  }

  // First match wins: a non-empty right button name, then more, then photo. A name with more_icon
  // set hides the more button.
  let end: React.ReactNode = null;
  if (right_button_name !== '') {
    end = (
      <BarButton
        onPress={() => invokeCallback(right_button_function)}
        style={styles.end}
        testID="toolbar-right-button"
      >
        <Text style={COMMON_STYLES.toolbarTitle}>{right_button_name}</Text>
      </BarButton>
    );
  } else if (more_icon) {
    end = (
      <BarButton
        onPress={(event) => invokeCallback(onPressMore, event)}
        style={styles.end}
        label="More"
        testID="toolbar-more"
      >
        <IcMore />
      </BarButton>
    );
  } else if (photo_icon) {
    end = (
      <BarButton
        onPress={() => invokeCallback(onPressPhoto)}
        style={styles.end}
        label="Photo"
        testID="toolbar-photo"
      >
        <IcPhoto />
      </BarButton>
    );
  }

  // One slot holds either the field or the title. Inside the field a mark appears once text is
  // kept: the magnifier with search_icon, the clear mark otherwise, so the two are never shown
  // together.
  const middle = search_input ? (
    <View style={styles.searchBox}>
      <TextInput
        ref={searchField}
        defaultValue={currentInput}
        placeholder={title}
        placeholderTextColor={FIELD_PLACEHOLDER}
        underlineColorAndroid="transparent"
        maxLength={SEARCH_MAX_LENGTH}
        numberOfLines={1}
        returnKeyType="search"
        autoCorrect={false}
        onChangeText={typed}
        onSubmitEditing={submit}
        style={[styles.searchInput, NO_FOCUS_RING]}
        testID="toolbar-search"
      />
      {currentInput === '' ? null : search_icon ? (
        <Pressable onPress={submit} hitSlop={8} testID="toolbar-search-submit">
          <IcSearchBlue />
        </Pressable>
      ) : (
        <Pressable onPress={clear} hitSlop={8} testID="toolbar-search-clear">
          <Close size={20} color={FIELD_PLACEHOLDER} />
        </Pressable>
      )}
    </View>
  ) : (
    <Text
      style={[
        COMMON_STYLES.toolbarTitle,
        styles.title,
        // Without a control before it the title keeps off the screen's edge.
        start === null && !profile && !app_icon ? styles.titleAtEdge : null,
        tint ? { color: tint } : null,
      ]}
      numberOfLines={1}
      testID="toolbar-title"
    >
      {` ${title} `}
    </Text>
  );

  // The caller's style comes last and can override even the grown height. The inset is padding
  // inside the row, so the gradient still runs under the status bar.
  return (
    <BrandGradient
      transparent={transparent}
      style={[COMMON_STYLES.linearGradient, grow, style]}
      testID="toolbar"
    >
      {show_progress ? <ProgressLine current={current_pos} max={max_pos} /> : null}
      <View style={[styles.row, { paddingTop: top }]}>
        {start}
        {profile ? (
          <View style={styles.profile} testID="toolbar-profile">
            {profile_data?.profile_picture ? (
              <Image source={{ uri: profile_data.profile_picture }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.avatarEmpty]}>
                <IcPerson />
              </View>
            )}
            <Text style={styles.userName} numberOfLines={1}>
              {profile_data?.user_name ?? ''}
            </Text>
          </View>
        ) : null}
        {app_icon ? <SmallLogo style={styles.logo} /> : null}
        {middle}
        {end}
      </View>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  progress: { height: 3, width: '100%', backgroundColor: WHITE },
  progressDone: { height: 3, backgroundColor: BRAND_GRADIENT_COLORS[0] },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  title: { flex: 1 },
  titleAtEdge: { marginLeft: 12 },
  end: { marginLeft: 'auto', paddingHorizontal: 8, justifyContent: 'center', height: '100%' },
  profile: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, borderColor: WHITE },
  avatarEmpty: { backgroundColor: PALE_GREY, alignItems: 'center', justifyContent: 'center' },
  userName: { color: WHITE, fontSize: 16, marginLeft: 8, flexShrink: 1 },
  logo: { marginHorizontal: 8 },
  searchBox: {
    flex: 1,
    height: 36,
    marginLeft: 8,
    borderRadius: 18,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, fontSize: 15, color: DARK_TEXT, paddingVertical: 0 },
});
