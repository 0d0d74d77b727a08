import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IcLogo } from '../../icons';
import { ModalDialog } from '../../platform/modalDialog';
import { BACKDROP, MESSAGE_BLUE, WHITE } from '../../theme';
import { BrandGradient } from '../Theme';

const ignore = () => undefined;

/**
 * The frame of the gender, age and city questions: a rounded card under the brand band with
 * the logo. It shows while `visible`; the back button and the logo are taken in but do not hide
 * it, since only the owner decides when the question goes.
 */
export function QuestionFrame({
  visible,
  question,
  testID,
  children,
}: {
  visible: boolean;
  question: string;
  testID: string;
  children?: React.ReactNode;
}) {
  const { width } = useWindowDimensions();
  return (
    <ModalDialog visible={visible} onBackPress={ignore} animationType="fade">
      <View style={styles.window}>
        <View style={[styles.card, { width: width * 0.8 }]} testID={testID}>
          <BrandGradient style={styles.band}>
            <Pressable onPress={ignore} accessible={false}>
              <IcLogo size={30} />
            </Pressable>
          </BrandGradient>
          <Text style={styles.question}>{question}</Text>
          {children}
        </View>
      </View>
    </ModalDialog>
  );
}

/** A round answer button: blue with a white inner ring (gender, age). */
export function CircleAnswer({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.circle} accessibilityRole="button" testID={testID}>
      <View style={styles.innerRing}>
        <Text style={styles.circleLabel}>{label}</Text>
      </View>
    </Pressable>
  );
}

export function AnswerRow({ children }: { children?: React.ReactNode }) {
  return <View style={styles.answers}>{children}</View>;
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: WHITE, borderRadius: 20, overflow: 'hidden', paddingBottom: 20 },
  band: { height: 64, alignItems: 'center', justifyContent: 'center' },
  question: {
    color: MESSAGE_BLUE,
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 16,
    paddingHorizontal: 12,
  },
  answers: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 8,
  },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    margin: 5,
    backgroundColor: MESSAGE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerRing: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 2,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleLabel: { color: WHITE, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
});
