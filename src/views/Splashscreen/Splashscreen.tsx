import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { resetAuthData } from '../../state/authentication/actions';
import type { AuthState } from '../../state/authentication/types';
import type { AppState } from '../../state/types';
import { checkStoredVersion } from './checkStoredVersion';

const BRAND_COLORS = ['#3ba1dc', '#673aa7'] as const;
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

interface SplashscreenProps {
  authentication: AuthState;
  resetAuthData(): void;
}

/** The first screen while the saved state is restored; it runs the start-up version check. */
class Splashscreen extends React.Component<SplashscreenProps> {
  componentDidMount() {
    void checkStoredVersion({
      loggedIn: () => this.props.authentication.logged_in,
      resetAuthData: () => this.props.resetAuthData(),
    });
  }

  // Only the brand picture, filling the window: no text, control or progress indicator.
  render() {
    return (
      <LinearGradient
        colors={BRAND_COLORS}
        {...ACROSS}
        style={styles.screen}
        testID="screen-Splashscreen"
      >
        <StatusBar hidden />
      </LinearGradient>
    );
  }
}

const mapStateToProps = (state: AppState) => ({ authentication: state.authentication });

export default connect(mapStateToProps, { resetAuthData })(Splashscreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
