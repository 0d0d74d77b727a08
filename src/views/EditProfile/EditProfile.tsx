/*
 * Shows the profile editor and keeps unsaved values in local state until one save sends them. A
 * tapped row opens a dialog, its "Ok" puts a pending value into the edits, and shownValues
 * combines these with the stored profile for the rows. The save button dispatches the fields built
 * by profileInfo, and the status coming back through the store then clears the edits. The picture
 * takes a separate path: it is uploaded when picked, or removed after a question, without the save
 * button.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BLUE_GREY, DIVIDER_GREY, WHITE } from '../../theme';
import { AlertModal } from '../../components/AlertDialog';
import { GradientButton } from '../../components/GradientButton';
import { Toolbar } from '../../components/HeaderBar';
import { PhotoPickerModal } from '../../components/PhotoPickerSheet';
import { NavigationService } from '../../core/NavigationService';
import { useOnChange } from '../../core/useOnChange';
import { Icon, type IconName } from '../../icons';
import { DatePicker, datePickerKind } from '../../platform/datePicker';
import { HiddenStatusBar } from '../../platform/statusBar';
import { uploadProfilePicture } from '../../state/pictureUpload';
import { getCityList } from '../../state/popup/actions';
import {
  removeProfilPicture,
  resetUpdateProfileInfo,
  updateProfileInfo,
} from '../../state/profile/actions';
import {
  BioDialog,
  BirthdayWheelDialog,
  CityDialog,
  GenderDialog,
  NameDialog,
} from './FieldDialogs';
import { ProfileRow } from './ProfileRow';
import {
  earliestBirthday,
  hasChanges,
  NO_EDITS,
  profileInfo,
  settableStoredBirthday,
  shownValues,
  type PendingEdits,
  type StoredProfile,
} from './profileEdits';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/**
 * Half of this hangs below the cover, so the scroll area starts 45 + 8 = 53 lower to clear it.
 */
const AVATAR = 90;

/**
 * Taking the keys from PendingEdits ties rows, dialogs and edits to the same field names.
 */
type Field = keyof PendingEdits;
/**
 * One value for all the dialogs, so two can't be open at once; null means none is.
 */
type FieldDialog = Field | null;

/**
 * Display order of the rows. The field is also the key into the shown values and part of the test
 * ID: 'name' gives "edit-row-name".
 */
const ROWS: { field: Field; label: string; icon: IconName }[] = [
  { field: 'name', label: 'Full name', icon: 'create-outline' },
  { field: 'bio', label: 'Bio Description', icon: 'create-outline' },
  { field: 'gender', label: 'Gender', icon: 'create-outline' },
  { field: 'birthday', label: 'Birthday', icon: 'calendar-outline' },
  { field: 'city', label: 'City', icon: 'create-outline' },
];
/**
 * One message at a time: 'no_change' and 'success' only inform, while 'confirm_remove' and 'leave'
 * ask and act on a yes.
 */
type Message = 'no_change' | 'success' | 'confirm_remove' | 'leave' | null;

/** The own profile's five fields, each edited in a dialog and saved together, and the picture. */
export default function EditProfile() {
  const dispatch = useAppDispatch();
  // The cast checks nothing at run time, so the values handed to the dialogs below still fall back
  // with ?? when a stored field is null.
  const stored = useAppSelector((state) => state.profile.profile) as StoredProfile & {
    profile_picture?: string;
    cover_picture?: string;
  };
  const saveStatus = useAppSelector((state) => state.profile.update_profile_info_status);
  const cities = useAppSelector((state) => state.popup.city);
  const { width } = useWindowDimensions();
  // The latest selectable birthday is the moment the screen was opened.
  const [maxDate] = useState(() => new Date());
  // An entry that is null or undefined counts as untouched and falls back to the stored value
  // through ??. An empty string is an edit of its own: a cleared name stays '' and does not bring
  // the stored name back.
  const [edits, setEdits] = useState<PendingEdits>(NO_EDITS);
  const [dialog, setDialog] = useState<FieldDialog>(null);
  const [message, setMessage] = useState<Message>(null);
  const [select_picture, setSelectPicture] = useState(false);
  // The form scrolls only when it is taller than its viewport: 500 in 420 scrolls, 400 in 420 does
  // not. Both heights start at 0, so scrolling is off until layout has measured them.
  const [scrollHeight, setScrollHeight] = useState(0);
  const [formHeight, setFormHeight] = useState(0);

  // Runs after the first render, so a leftover 'success' may still be in the store at that point.
  // The reset then moves the status to 'idle', which the handler below ignores.
  useEffect(() => {
    dispatch(getCityList());
    // A save answered during an earlier visit is not this visit's.
    dispatch(resetUpdateProfileInfo());
  }, [dispatch]);

  // Only a success clears the edits; after a failed save they stay, so the user can send them
  // again. Once cleared, the rows fall back to the stored profile. The final reset leaves
  // 'success' behind, so that the next save's success is a change again.
  useOnChange(saveStatus, (status) => {
    if (status !== 'success') return;
    setMessage('success');
    setEdits(NO_EDITS);
    dispatch(resetUpdateProfileInfo());
  });

  // Builds the onOk handler of one field: edit('name')('Ann') sets name and keeps the other
  // pending values. The functional update works on the latest state and not on the one this render
  // saw. A value equal to the stored one is kept too; hasChanges decides later whether it counts.
  const edit = (field: Field) => (value: PendingEdits[typeof field]) =>
    setEdits((current) => ({ ...current, [field]: value }));
  const closeDialog = () => setDialog(null);
  // Worked out anew on each render, so a row follows both a confirmed dialog and a new stored
  // profile.
  const shown = shownValues(edits, stored);

  // Asking hasChanges first avoids a request when a field was confirmed with its stored value,
  // such as "Demo" typed over "Demo". When something differs, profileInfo supplies the untouched
  // fields as well.
  const handleUpdateInfo = () => {
    if (hasChanges(edits, stored)) dispatch(updateProfileInfo(profileInfo(edits, stored)));
    else setMessage('no_change');
  };
  // Uses the same test as the save, so a value edited back to the stored one does not raise the
  // question. With a real change, leaving waits for the yes in the 'leave' message.
  const handleCheckUpdate = () => {
    if (hasChanges(edits, stored)) setMessage('leave');
    else NavigationService.back();
  };

  // Where the wheel starts: the pending date, else the stored birthday if it can be set, else now.
  // The system picker does not use this and opens at today.
  const birthdayStart = edits.birthday ?? settableStoredBirthday(stored.birthday) ?? new Date();
  // The cover keeps a 41:20 shape at any width: 410 wide is 200 high, which puts the avatar at top
  // 155 and left 160, centred on the cover's lower edge.
  const coverHeight = (width * 20) / 41;
  // Without a picture the source is undefined, and the background colour of the style is what
  // shows.
  const cover = stored.cover_picture ? { uri: stored.cover_picture } : undefined;
  const avatar = stored.profile_picture ? { uri: stored.profile_picture } : undefined;

  return (
    <View style={styles.screen} testID="screen-EditProfile">
      <HiddenStatusBar />
      <View style={{ height: coverHeight }}>
        <Image source={cover} style={[styles.cover, { height: coverHeight }]} resizeMode="cover" />
        <Toolbar
          back_icon
          transparent
          title="Edit Profile"
          onPressBack={handleCheckUpdate}
          style={styles.toolbar}
        />
      </View>
      <Pressable
        onPress={() => setSelectPicture(true)}
        style={[styles.avatar, { top: coverHeight - AVATAR / 2, left: (width - AVATAR) / 2 }]}
        accessibilityRole="button"
        accessibilityLabel="Change Photo"
        testID="edit-avatar"
      >
        <Image source={avatar} style={styles.avatarImage} testID="edit-avatar-image" />
        <View style={styles.veil}>
          <Text style={styles.veilText}>Change Photo</Text>
        </View>
        <View style={styles.editMark}>
          <Icon name="pencil" size={12} color={WHITE} />
        </View>
      </Pressable>
      <ScrollView
        style={styles.scroll}
        scrollEnabled={formHeight > scrollHeight}
        onLayout={(event) => setScrollHeight(event.nativeEvent.layout.height)}
        keyboardShouldPersistTaps="handled"
      >
        <View
          style={styles.form}
          onLayout={(event) => setFormHeight(event.nativeEvent.layout.height)}
        >
          {ROWS.map(({ field, label, icon }) => (
            <ProfileRow
              key={field}
              label={label}
              value={shown[field]}
              icon={icon}
              onEdit={() => setDialog(field)}
              testID={`edit-row-${field}`}
            />
          ))}
          <GradientButton
            label="Update Profile"
            onPress={handleUpdateInfo}
            style={[styles.save, { width: width / 2 }]}
            testID="edit-save"
          />
        </View>
      </ScrollView>

      {dialog === 'name' ? (
        <NameDialog
          value={edits.name ?? stored.name ?? ''}
          onOk={edit('name')}
          onClose={closeDialog}
        />
      ) : null}
      {dialog === 'bio' ? (
        <BioDialog value={edits.bio ?? stored.bio ?? ''} onOk={edit('bio')} onClose={closeDialog} />
      ) : null}
      {dialog === 'gender' ? (
        <GenderDialog
          value={edits.gender ?? stored.gender ?? ''}
          onOk={edit('gender')}
          onClose={closeDialog}
        />
      ) : null}
      {dialog === 'city' ? (
        <CityDialog
          value={edits.city ?? stored.city ?? null}
          cities={Array.isArray(cities) ? cities : []}
          onOk={edit('city')}
          onClose={closeDialog}
        />
      ) : null}
      {dialog === 'birthday' && datePickerKind === 'wheel' ? (
        <BirthdayWheelDialog
          value={birthdayStart}
          maxDate={maxDate}
          onOk={edit('birthday')}
          onClose={closeDialog}
        />
      ) : null}
      {dialog === 'birthday' && datePickerKind === 'system' ? (
        <DatePicker
          value={new Date()}
          minimumDate={earliestBirthday()}
          maximumDate={maxDate}
          title="Birthday"
          onChange={(date) => {
            // This picker has no EditDialog around it, so the date becomes a pending edit
            // directly, with no working copy, and the dialog state has to be cleared here.
            edit('birthday')(date);
            closeDialog();
          }}
          onDismiss={closeDialog}
          testID="edit-birthday-picker"
        />
      ) : null}

      {select_picture ? (
        <PhotoPickerModal
          show_modal
          crop
          type="photo"
          onDismiss={() => setSelectPicture(false)}
          onRemove={() => setMessage('confirm_remove')}
          onResult={(result) => dispatch(uploadProfilePicture(result))}
        />
      ) : null}
      {message === 'no_change' || message === 'success' ? (
        <AlertModal
          show_modal
          showImage
          showClose
          type={message === 'success' ? 'success' : 'alert'}
          message={message === 'success' ? 'Update success' : "You are't update anything"}
          dismissFunc={() => setMessage(null)}
        />
      ) : null}
      {message === 'confirm_remove' || message === 'leave' ? (
        <AlertModal
          show_modal
          showImage
          showClose
          confirmButton
          message={
            message === 'leave'
              ? 'Are you sure, want to cancel this change ?'
              : 'Are you sure, want to remove this picture ?'
          }
          onConfrim={
            message === 'leave'
              ? () => NavigationService.back()
              : () => dispatch(removeProfilPicture())
          }
          dismissFunc={() => setMessage(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: BLUE_GREY },
  toolbar: { backgroundColor: 'transparent' },
  avatar: {
    position: 'absolute',
    zIndex: 2,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: WHITE,
    backgroundColor: DIVIDER_GREY,
  },
  avatarImage: { width: '100%', height: '100%', borderRadius: AVATAR / 2 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: AVATAR / 2,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: WHITE, fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
  editMark: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flex: 1, marginTop: AVATAR / 2 + 8 },
  form: { paddingHorizontal: 24, paddingBottom: 24 },
  save: { height: 36, alignSelf: 'center', marginTop: 28 },
});
