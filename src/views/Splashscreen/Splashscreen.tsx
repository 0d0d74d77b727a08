import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { Gradient } from '../../platform/gradient';
import { HiddenStatusBar } from '../../platform/statusBar';
import { resetAuthData } from '../../state/authentication/actions';
import { checkStoredVersion } from './checkStoredVersion';

import type { AuthState } from '../../state/authentication/types';
import type { AppState } from '../../state/types';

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

  // Only the brand picture, filling the window: no text, control or progress indicator. It is
  // one box (a CSS gradient in a browser), so it costs next to nothing to draw.
  render() {
    return (
      <Gradient
        colors={BRAND_COLORS}
        {...ACROSS}
        style={styles.screen}
        testID="screen-Splashscreen"
      >
        <HiddenStatusBar />
      </Gradient>
    );
  }
}

const mapStateToProps = (state: AppState) => ({ authentication: state.authentication });

export default connect(mapStateToProps, { resetAuthData })(Splashscreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
