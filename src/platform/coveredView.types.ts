import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CoveredViewProps {
  /** Another screen is over this one: keep its size, but out of sight and out of reach. */
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}
