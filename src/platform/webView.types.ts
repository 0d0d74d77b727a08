import type { StyleProp, ViewStyle } from 'react-native';

/** One web page shown inside the client. */
export interface WebPageProps {
  /** An http or https address; any other address shows nothing. */
  url: string;
  /** Runs the page's scripts; unset, the platform's default. */
  scripts?: boolean;
  /** Lets the page keep DOM storage; unset, the platform's default. */
  domStorage?: boolean;
  /** Shows a spinner while the first load runs. */
  showLoading?: boolean;
  /** Scrolls with the platform's normal deceleration instead of its default. */
  normalDeceleration?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
