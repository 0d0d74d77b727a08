/*
 * Draws two provider buttons side by side and, on a press, hands the parent that provider's
 * session. The sessions come from two platform hooks; nothing here starts a log-in or looks at its
 * result, so the parent decides when to run one and how to report it. What a session gives as its
 * `element` is rendered in the same row, after the buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../icons';
import {
  useFacebookLogIn,
  useGoogleLogIn,
  type ProviderSession,
} from '../../platform/authProviders';

export interface SocialLogInProps {
  onFacebook(session: ProviderSession): void;
  onGoogle(session: ProviderSession): void;
}

/**
 * The keys double as the visible label and as the name in the accessibility label. The facing
 * margins of 6 and 6 leave a gap of 12 between the two equally wide buttons.
 */
const LOOKS = {
  Facebook: { button: { backgroundColor: '#1877f2', marginRight: 6 }, label: '#ffffff' },
  Google: { button: { backgroundColor: '#ffffff', marginLeft: 6 }, label: '#3c4043' },
} as const;

function ProviderButton({
  provider,
  icon,
  onPress,
  testID,
}: {
  provider: keyof typeof LOOKS;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  const look = LOOKS[provider];
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, look.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`Log in with ${provider}`}
      testID={testID}
    >
      {icon}
      <Text style={[styles.label, { color: look.label }]}>{provider}</Text>
    </Pressable>
  );
}

/** The Facebook and Google buttons; they stay usable while a log-in runs. */
export function SocialLogIn({ onFacebook, onGoogle }: SocialLogInProps) {
  // Both hooks run on each render, whichever button is pressed later, since React needs the same
  // hooks in the same order.
  const facebook = useFacebookLogIn();
  const google = useGoogleLogIn();
  return (
    <View style={styles.row}>
      <ProviderButton
        provider="Facebook"
        icon={<Icon name="logo-facebook" size={22} color="#ffffff" />}
        onPress={() => onFacebook(facebook)}
        testID="landing-facebook"
      />
      <ProviderButton
        provider="Google"
        icon={<Icon name="logo-google" size={20} color="#ea4335" />}
        onPress={() => onGoogle(google)}
        testID="landing-google"
      />
      {facebook.element}
      {google.element}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 15, fontWeight: '600', marginLeft: 8 },
});
