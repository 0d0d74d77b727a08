import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { AD_BROWN, NEAR_BLACK, WHITE } from '../../theme';
import { Icon } from '../../icons';
import { Gradient } from '../../platform/gradient';
import { PageViewer, type PageViewerHandle } from '../../platform/pageViewer';

const PRESSED_NAVY = '#00008b';

const AD_ORANGE = '#ffb74d';
const SPONSOR_GREY = '#666666';

// Fixed sample content: drawn here, so the strip needs no picture files.
const SPONSOR_NAME = 'Kopi Senja';
const PAGE_KEYS = ['1', '2', '3', '4'];

function SamplePicture({ size }: { size: number }) {
  return (
    <Gradient
      colors={[AD_ORANGE, AD_BROWN]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.centre, { width: size, height: size }]}
    >
      <Icon name="cafe" size={size * 0.4} color="rgba(255,255,255,0.9)" />
    </Gradient>
  );
}

/** A sponsored card for the timelines: the sponsor, four square pages and a button that pages on. */
export function AdsHorizontalSlide() {
  const [side] = useState(() => Dimensions.get('window').width);
  const pager = useRef<PageViewerHandle>(null);
  // Counts taps only: a swipe does not move it.
  const taps = useRef(0);

  const learnMore = () => {
    const next = taps.current + 1;
    // From the fourth tap on the asked-for page lies past the last one, and the pager stays.
    if (next < PAGE_KEYS.length) pager.current?.setPage(next);
    taps.current = next;
  };

  return (
    <View testID="ads-slide">
      <View style={styles.header}>
        <View style={styles.avatar}>
          <Icon name="cafe" size={26} color={WHITE} />
        </View>
        <View style={styles.sponsor}>
          <Text style={styles.name}>{SPONSOR_NAME}</Text>
          <Text style={styles.sponsored}>SPONSORED</Text>
        </View>
      </View>
      <PageViewer
        ref={pager}
        style={{ width: side, height: side }}
        pages={PAGE_KEYS.map((key) => (
          <SamplePicture key={key} size={side} />
        ))}
        testID="ads-slide-pages"
      />
      <TouchableHighlight
        onPress={learnMore}
        underlayColor={PRESSED_NAVY}
        style={styles.button}
        testID="ads-slide-button"
      >
        <Text style={styles.buttonLabel}>Pelajari selengkapnya</Text>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AD_BROWN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sponsor: { marginLeft: 8 },
  name: { fontWeight: 'bold', fontSize: 17, color: NEAR_BLACK },
  sponsored: { color: SPONSOR_GREY },
  button: { backgroundColor: 'blue', padding: 10 },
  buttonLabel: { color: WHITE, textAlign: 'center', fontWeight: 'bold' },
});
