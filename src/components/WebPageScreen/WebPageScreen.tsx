import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../../theme';
import { HiddenStatusBar } from '../../platform/statusBar';
import { WebPage } from '../../platform/webView';
import { Toolbar } from '../HeaderBar';

export interface WebPageScreenProps {
  title: string;
  /** The page shown; an address that is not http or https shows an empty page. */
  url: string;
  /** Hides the status bar and leaves a 10-point gap under the header bar. */
  immersive?: boolean;
  /** Scripts, DOM storage, the normal scroll deceleration and a spinner for the first load. */
  interactive?: boolean;
  testID: string;
}

/** A web page under the header bar, whose back arrow leaves the screen. */
export function WebPageScreen({ title, url, immersive, interactive, testID }: WebPageScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      {immersive ? <HiddenStatusBar /> : null}
      <Toolbar back_icon title={title} />
      <WebPage
        url={url}
        style={[styles.page, immersive ? styles.gap : null]}
        scripts={interactive ? true : undefined}
        domStorage={interactive ? true : undefined}
        normalDeceleration={interactive}
        showLoading={interactive}
        testID="web-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  page: { flex: 1 },
  gap: { marginTop: 10 },
});
