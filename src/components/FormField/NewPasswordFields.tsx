import React, { useRef, useState } from 'react';

import { NO_ERROR, type FieldCheck } from './fieldCheck';
import { FormField } from './FormField';
import { checkConfirmation } from './passwordChecks';

import type { TextInput } from 'react-native';

/** The texts of a new password typed twice, their last checks, and what forms do with them. */
export interface NewPasswordPair {
  password: string;
  confirmation: string;
  passwordError: FieldCheck;
  confirmationError: FieldCheck;
  changePassword(text: string): void;
  changeConfirmation(text: string): void;
  /** Both filled and free of errors, the rules run again on the texts as they are now. */
  ready(): boolean;
  /** Checks both fields again, so that each shows what is wrong with it. */
  checkBoth(): void;
  clear(): void;
}

/**
 * The state of a new-password pair. `checkPassword` is the new password's own rule; the
 * confirmation must equal it.
 */
export function useNewPasswordPair(checkPassword: (text: string) => FieldCheck): NewPasswordPair {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState<FieldCheck>(NO_ERROR);
  const [confirmationError, setConfirmationError] = useState<FieldCheck>(NO_ERROR);

  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordError(checkPassword(text));
  };
  const changeConfirmation = (text: string) => {
    setConfirmation(text);
    setConfirmationError(checkConfirmation(text, password));
  };
  return {
    password,
    confirmation,
    passwordError,
    confirmationError,
    changePassword,
    changeConfirmation,
    ready: () =>
      password !== '' &&
      confirmation !== '' &&
      !checkPassword(password).status &&
      !checkConfirmation(confirmation, password).status,
    checkBoth: () => {
      changePassword(password);
      changeConfirmation(confirmation);
    },
    clear: () => {
      setPassword('');
      setConfirmation('');
    },
  };
}

export interface NewPasswordFieldsProps {
  pair: NewPasswordPair;
  /** The new-password input, for a field above it to hand the focus on. */
  inputRef?: React.Ref<TextInput>;
}

/** "New Password" and "Confirm New Password": the next key of the first moves to the second. */
export function NewPasswordFields({ pair, inputRef }: NewPasswordFieldsProps) {
  const confirmationInput = useRef<TextInput>(null);
  return (
    <>
      <FormField
        label="New Password"
        value={pair.password}
        invalid={pair.passwordError.status}
        errorMessage={pair.passwordError.message}
        secureTextEntry
        returnKeyType="next"
        onChangeText={pair.changePassword}
        onEndEditing={() => pair.changePassword(pair.password)}
        onSubmitEditing={() => confirmationInput.current?.focus()}
        inputRef={inputRef}
        testID="new-password"
      />
      <FormField
        label="Confirm New Password"
        value={pair.confirmation}
        invalid={pair.confirmationError.status}
        errorMessage={pair.confirmationError.message}
        secureTextEntry
        returnKeyType="done"
        onChangeText={pair.changeConfirmation}
        onEndEditing={() => pair.changeConfirmation(pair.confirmation)}
        inputRef={confirmationInput}
        testID="new-password-confirm"
      />
    </>
  );
}
