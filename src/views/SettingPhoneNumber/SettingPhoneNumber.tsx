/*
 * Reads the account's phone number on mount and passes it, with the field checks and the change
 * action, to the shared account-change form. The reply travels through the store's `response_get`,
 * and a change there is turned into local state that drives both the block above the fields and
 * the same-number check. An accepted change triggers the read again, which refreshes both by the
 * same path.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AccountChangeForm, CurrentValue } from '../../components/AccountChangeForm';
import { MESSAGE_BLUE } from '../../theme';
import { useOnChange } from '../../core/useOnChange';
import { changePhoneNumber, getPhoneNumber } from '../../state/setting/actions';
import { checkPhoneConfirmation, checkPhoneNumber } from './phoneChecks';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { PhoneNumberReply } from '../../state/setting/types';

const BAND_FILL = '#eef3f8';
const BAND_TEXT = '#7a8794';

const FIELDS = [
  {
    label: 'New Phone number',
    placeholder: 'Phone Number',
    keyboardType: 'numeric',
    testID: 'phone-number',
  },
  {
    label: 'Confirm Phone number',
    placeholder: 'Confirm Phone Number',
    keyboardType: 'number-pad',
    testID: 'phone-number-confirm',
  },
] as const;

/** The number as this visit's read gave it: null before the reply, or for a failed read. */
interface CurrentNumber {
  /**
   * False until a reply arrives during this visit; the spinner shows for that long.
   */
  loaded: boolean;
  /** The account has no number. */
  none: boolean;
  number: string | null;
}

/**
 * Sorts a reply into three cases. `error` set means the account has no number; a string
 * `phone_number` is the number; anything else, such as the reply left by a failed read, gives
 * loaded with a null number.
 */
function currentNumber(reply: PhoneNumberReply | object): CurrentNumber {
  const { error, phone_number } = reply as PhoneNumberReply;
  if (error) return { loaded: true, none: true, number: null };
  return {
    loaded: true,
    none: false,
    number: typeof phone_number === 'string' ? phone_number : null,
  };
}

function CurrentNumberBlock({ current }: { current: CurrentNumber }) {
  if (!current.loaded) {
    return (
      <View style={styles.current}>
        <ActivityIndicator color={MESSAGE_BLUE} />
      </View>
    );
  }
  if (current.none) {
    return (
      <View style={styles.band} testID="phone-number-none">
        <Text style={styles.bandText}>You have not set your phone number</Text>
      </View>
    );
  }
  // A failed read ends here as well: the label appears with an empty value, so it is not mistaken
  // for an account without a number.
  return (
    <CurrentValue
      label="Your Current Phone Number"
      value={current.number ?? ''}
      testID="phone-number-current"
    />
  );
}

/** Changes the account's phone number, after the password. */
export default function SettingPhoneNumber() {
  const dispatch = useAppDispatch();
  const reply = useAppSelector((state) => state.setting.response_get);
  // The saved reply may be an earlier account's: only a read of this visit is shown.
  const [current, setCurrent] = useState<CurrentNumber>({
    loaded: false,
    none: false,
    number: null,
  });

  useEffect(() => {
    dispatch(getPhoneNumber());
  }, [dispatch]);
  // Reacts to a change of the reply, not to the value found on mount, so a number left in the
  // store is neither shown nor compared against.
  useOnChange(reply, (next) => setCurrent(currentNumber(next)));

  // While the number is unknown or absent the check receives null, so a well-formed number is not
  // refused as the current one. Once "081234567" has been read, typing it again is refused.
  return (
    <AccountChangeForm
      title="Change Phone Number"
      testID="screen-SettingPhoneNumber"
      current={<CurrentNumberBlock current={current} />}
      fields={FIELDS}
      checkValue={(text) => checkPhoneNumber(text, current.none ? null : current.number)}
      checkConfirmation={checkPhoneConfirmation}
      confirmType="phone"
      confirmMessage="You can change your phone number, Please insert your password"
      successMessage="Your phone number has been change"
      failureMessage="Your phone number could not be changed, please try again"
      send={(phone_number, current_password) =>
        changePhoneNumber({ phone_number, current_password })
      }
      successStatus="change_phone_number_success"
      failStatus="change_phone_number_fail"
      onAccepted={() => dispatch(getPhoneNumber())}
    />
  );
}

const styles = StyleSheet.create({
  current: { paddingHorizontal: 20, paddingTop: 20, minHeight: 50 },
  band: {
    height: 50,
    marginTop: 12,
    backgroundColor: BAND_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: BAND_TEXT, fontSize: 14 },
});
