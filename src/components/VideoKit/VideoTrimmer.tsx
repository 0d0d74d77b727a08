/*
 * Lets the user choose which part of a video to keep by moving two handles over its frames. After
 * mounting, the video's length is fetched and gives the first range; until then the handles don't
 * move. Drags and accessibility steps both pass through moveHandle into state, from which render
 * derives the positions. The parent hears of a drag when it ends and of a step at once.
 */
import React, { Component } from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { ACTION_BLUE, MUTED_GREY, VIDEO_BACKDROP, WHITE } from '../../theme';
import { videoFrames } from '../../platform/videoFrames';
import { formatDuration } from './formatDuration';
import { FrameRow } from './FrameRow';
import { initialRange, moveHandle, type TrimRange } from './trimRange';

export interface VideoTrimmerProps {
  /** The local video file. */
  source: string;
  /** The shortest range allowed, in milliseconds. */
  minimumLength: number;
  /** The range to open with, when the screen already has one. */
  initial?: TrimRange | null;
  /** Told the range once the video's length is known, then after every change. */
  onChange(range: TrimRange): void;
  testID?: string;
}

const BAND_HEIGHT = 56;
/**
 * Width of one handle. onLayout takes it off the track at both sides, and render adds it back to
 * turn a position in the band into one in the track.
 */
const GRIP = 18;
/** How far one accessibility step moves a handle. */
const STEP_MS = 1000;

type Handle = 'start' | 'end';

interface TrimmerState {
  /** The video's length once known. */
  duration: number | null;
  range: TrimRange;
  /** Width of the frame band between the grips. */
  width: number;
}

/** Two handles over a strip of the video's frames, holding the part to keep. */
export class VideoTrimmer extends Component<VideoTrimmerProps, TrimmerState> {
  /**
   * A width of 0 means not laid out yet: FrameRow draws nothing and drags are ignored.
   */
  state: TrimmerState = { duration: null, range: { startPos: 0, endPos: 0 }, width: 0 };

  /**
   * True between mount and unmount, so a length that arrives late doesn't set state on a component
   * that is gone.
   */
  private live = false;
  /**
   * Where the dragged handle stood, in milliseconds, when the touch began. One field serves both
   * handles because a single view holds the touch at a time.
   */
  private dragFrom = 0;
  // The dragged handle follows the finger; the range is reported when it is let go.
  private responders = {
    start: this.responder('start'),
    end: this.responder('end'),
  };

  componentDidMount() {
    this.live = true;
    this.measure();
  }

  componentDidUpdate(previous: VideoTrimmerProps) {
    // Other props are left out on purpose of the range: the parent may render again with a new
    // initial or onChange after a report, and measuring then would throw the user's range back to
    // a first one.
    if (
      previous.source !== this.props.source ||
      previous.minimumLength !== this.props.minimumLength
    ) {
      this.measure();
    }
  }

  componentWillUnmount() {
    this.live = false;
  }

  private measure() {
    const { source, minimumLength } = this.props;
    videoFrames.getVideoDuration(source).then(
      (length) => {
        // Drops a reply that comes after unmounting or for a source since replaced. Written as
        // !(length > 0), the test refuses NaN as well as zero.
        if (!this.live || source !== this.props.source || !(length > 0)) return;
        const first = initialRange(length, minimumLength, this.props.initial);
        this.setState({ duration: length, range: first });
        this.props.onChange(first);
      },
      () => undefined,
    );
  }

  private responder(handle: Handle) {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the touch over, so a scrolling parent that asks for it doesn't end the
      // drag halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const { range } = this.state;
        this.dragFrom = handle === 'start' ? range.startPos : range.endPos;
      },
      onPanResponderMove: (_event, gesture) => {
        const { duration, width, range } = this.state;
        if (!duration || width <= 0) return;
        // dx counts from the start of the touch, so it is added to dragFrom and not to the current
        // range, which has already moved. With a width of 300 and a duration of 60000, moving 30
        // to the right from 10000 gives 16000.
        const position = this.dragFrom + (gesture.dx / width) * duration;
        this.setState({
          range: moveHandle(range, handle, position, duration, this.props.minimumLength),
        });
      },
      onPanResponderRelease: () => this.props.onChange(this.state.range),
    });
  }

  /**
   * Builds the accessibility handler for one handle. A step has no release to wait for, so it
   * reports by itself.
   */
  private step = (handle: Handle) => (event: AccessibilityActionEvent) => {
    const { duration, range } = this.state;
    if (!duration) return;
    const delta = event.nativeEvent.actionName === 'increment' ? STEP_MS : -STEP_MS;
    const from = handle === 'start' ? range.startPos : range.endPos;
    const next = moveHandle(range, handle, from + delta, duration, this.props.minimumLength);
    this.setState({ range: next });
    // Nothing is reported when moveHandle gives back the same two ends.
    if (next.startPos !== range.startPos || next.endPos !== range.endPos) this.props.onChange(next);
  };

  /**
   * A track of 336 leaves a band of 300 between two grips of 18.
   */
  private onLayout = (event: LayoutChangeEvent) =>
    this.setState({ width: Math.max(0, event.nativeEvent.layout.width - GRIP * 2) });

  render() {
    const { source, testID = 'video-trimmer' } = this.props;
    const { duration, range, width } = this.state;
    const length = duration ?? 0;
    // The range's ends as offsets in the band. For 15000 to 45000 of 60000 over a width of 300,
    // left is 75 and right 225: in the track the start grip covers 75 to 93, the window 93 to 243
    // and the end grip 243 to 261. With no length yet, the grips stand at the two ends.
    const left = length > 0 ? (range.startPos / length) * width : 0;
    const right = length > 0 ? (range.endPos / length) * width : width;
    return (
      <View style={styles.container} testID={testID}>
        <View style={styles.labels}>
          <Text style={styles.time} testID={`${testID}-start`}>
            {formatDuration(range.startPos / 1000)}
          </Text>
          <Text style={styles.length} testID={`${testID}-length`}>
            {formatDuration((range.endPos - range.startPos) / 1000)}
          </Text>
          <Text style={styles.time} testID={`${testID}-end`}>
            {formatDuration(range.endPos / 1000)}
          </Text>
        </View>
        <View style={styles.track} onLayout={this.onLayout}>
          <View style={[styles.frames, { left: GRIP, width }]}>
            {duration ? (
              <FrameRow
                path={source}
                startMs={0}
                endMs={length}
                width={width}
                height={BAND_HEIGHT}
              />
            ) : null}
          </View>
          <View style={[styles.shade, { left: GRIP, width: left }]} pointerEvents="none" />
          <View
            style={[styles.shade, { left: GRIP + right, width: Math.max(0, width - right) }]}
            pointerEvents="none"
          />
          <View
            style={[styles.window, { left: GRIP + left, width: Math.max(0, right - left) }]}
            pointerEvents="none"
          />
          {(['start', 'end'] as const).map((handle) => (
            <View
              key={handle}
              {...this.responders[handle].panHandlers}
              style={[
                styles.grip,
                handle === 'start'
                  ? { left, ...styles.gripStart }
                  : { left: GRIP + right, ...styles.gripEnd },
              ]}
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel={handle === 'start' ? 'Start' : 'End'}
              accessibilityValue={{
                text: formatDuration((handle === 'start' ? range.startPos : range.endPos) / 1000),
              }}
              accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
              onAccessibilityAction={this.step(handle)}
              testID={`${testID}-${handle}-handle`}
            >
              <View style={styles.gripMark} />
            </View>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The window has borders above and below alone, since the grips close its sides; grip must stay
 * GRIP wide for those edges to meet.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16, paddingVertical: 12 },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
    paddingHorizontal: 4,
  },
  time: { fontSize: 12, color: MUTED_GREY },
  length: { fontSize: 14, color: ACTION_BLUE, fontWeight: 'bold' },
  track: { height: BAND_HEIGHT, justifyContent: 'center' },
  frames: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: VIDEO_BACKDROP,
    borderRadius: 2,
    overflow: 'hidden',
  },
  shade: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.72)' },
  window: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderColor: ACTION_BLUE,
  },
  grip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: GRIP,
    backgroundColor: ACTION_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gripStart: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  gripEnd: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  gripMark: { width: 3, height: 18, borderRadius: 2, backgroundColor: WHITE },
});
