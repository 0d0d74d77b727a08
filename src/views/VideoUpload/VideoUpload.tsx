/*
 * Collects the last choices for a trimmed video and queues its upload. The trim range, path and
 * filter arrive as route parameters; title, description, cover and display mode are local state,
 * while topics and place come from useUploadChoices and are reset through the store after posting.
 * The preview plays just the trimmed range, and its paused flag also decides whether the cover
 * strip and the play icon may show. Posting builds one request from all of this, dispatches it,
 * clears the shared choices and moves to the screen that follows the upload by its id.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { Toolbar } from '../../components/HeaderBar';
import { FilterLayer, NO_FILTER } from '../../components/PhotoFilter';
import { ACTION_BLUE, BLACK, BRAND_PURPLE, FIELD_PLACEHOLDER, WHITE } from '../../theme';
import {
  DescriptionInput,
  FormSection,
  formStyles,
  PlaceField,
  TopicChips,
  useUploadChoices,
} from '../../components/UploadForm';
import { VideoFrame } from '../../components/VideoKit';
import { localFilePath } from '../../core/mediaPath';
import { NavigationService } from '../../core/NavigationService';
import { buildVideoUploadRequest, TITLE_MAX_LENGTH } from '../../flows/uploadRequest';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';
import { AnalyticsEvents } from '../../platform/analytics';
import { HiddenStatusBar } from '../../platform/statusBar';
import { uuidv4 } from '../../platform/uuid';
import { videoExtensionOf } from '../../platform/videoExtension';
import {
  VideoPlayer,
  type VideoPlayerHandle,
  type VideoProgressInfo,
} from '../../platform/videoPlayer';
import { resetSelectedLocation } from '../../state/search/actions';
import { loadTopic, resetSelectedTopic } from '../../state/topic/actions';
import { startUploadVideo } from '../../state/upload_queue/actions';
import { CoverStrip } from './CoverStrip';
import { coverPositions } from './covers';
import { useAppDispatch } from '../../state/hooks';

import type { RouteParamList } from '../../core/routes';

/** Darkens the picture behind the cover button so its white label reads. */
const COVER_BUTTON_FILL = 'rgba(0,0,0,0.55)';

interface Props {
  route?: { params?: RouteParamList['VideoUpload'] };
}

/**
 * Ties the player's fit to the name sent with the upload, so 'contain' can't be paired with CROP.
 */
type DisplayMode =
  | { video_type: 'contain'; square_type: 'PAD' }
  | {
      video_type: 'cover';
      square_type: 'CROP';
    };

/**
 * The mode button compares by identity with this object, so the state must hold PAD or CROP
 * themselves; an equal copy of PAD would count as not PAD, and the toggle would set PAD again.
 */
const PAD: DisplayMode = { video_type: 'contain', square_type: 'PAD' };
const CROP: DisplayMode = { video_type: 'cover', square_type: 'CROP' };

/**
 * The last step of posting a video: a cover frame, the display mode, a title, topics, a place
 * and a description. Post hands the upload to the pipeline and follows it on the next screen.
 */
export default function VideoUpload({ route }: Props) {
  const dispatch = useAppDispatch();
  const params = route?.params ?? {};
  const path = params.path ?? '';
  // Both ends of the range are in milliseconds, while the player works in seconds; hence the
  // factor of 1000 where the two meet.
  const startDuration = params.startDuration ?? 0;
  const endDuration = params.endDuration ?? 0;
  const filter = params.filter ?? NO_FILTER;
  const side = Dimensions.get('window').width;
  // Sizes the strip for five covers: a 375 wide window gives 65, and the 2 wide borders and 2.5
  // margins make each cell 74, so five take 370.
  const coverSide = (side - 50) / 5;
  // The frame extractor gets this converted path, while the player and the upload request are
  // given the path as it came.
  const src = useMemo(() => localFilePath(path), [path]);
  // Ten positions from the start of the range: 2000 to 12000 gives steps of 1000, so the last
  // candidate is 11000 and the end itself is not offered.
  const covers = useMemo(
    () => coverPositions(startDuration, endDuration),
    [startDuration, endDuration],
  );

  const player = useRef<VideoPlayerHandle>(null);
  // Holds the pending lookup started when the form opens, so Post usually waits for work already
  // under way.
  const extension = useRef<Promise<string> | null>(null);
  // A ref and not state, because a second tap can arrive before a redraw and must already see the
  // new value.
  const posting = useRef(false);
  // Starts false, but the player's load callbacks set it to true, so the clip waits behind the
  // play icon.
  const [paused, setPaused] = useState(false);
  // Tells a pause at the end of the range from one in the middle: the first restarts on a tap, the
  // second resumes.
  const [completed, setCompleted] = useState(false);
  const [mode, setMode] = useState<DisplayMode>(PAD);
  const [showCover, setShowCover] = useState(false);
  // The id marks the cell in the strip and pos feeds the preview and the request, so both are set
  // together. Left untouched, the cover is the first frame of the range.
  const [cover, setCover] = useState({ id: 0, pos: covers[0] });
  const [title, setTitle] = useState('');
  const [value, setValue] = useState('');
  const choices = useUploadChoices();

  useEffect(() => {
    dispatch(loadTopic());
    extension.current = videoExtensionOf(path);
  }, [dispatch, path]);

  // A tap means restart, resume or pause, tested in that order. The completed test must come
  // first, since reaching the end sets paused too and would otherwise just resume past the range.
  // Both ways of starting also drop the cover view, so the next pause shows the video and not the
  // cover.
  const onPressVideo = () => {
    if (completed) {
      // Converts to the seconds the player seeks in: 2000 becomes 2.
      player.current?.seek(startDuration / 1000);
      setPaused(false);
      setShowCover(false);
      setCompleted(false);
    } else if (paused) {
      setPaused(false);
      setShowCover(false);
    } else {
      setPaused(true);
    }
  };

  // Reached from two sides: the progress check when the range ends before the file does, and the
  // player's own end event when the file runs out first.
  const complete = () => {
    setPaused(true);
    setCompleted(true);
  };

  const onProgress = ({ currentTime }: VideoProgressInfo) => {
    // With an end of 12000, a report of 12 seconds gives 12000 and stops the preview. A report
    // that arrives while paused is ignored, so it can't turn a pause into a completed run.
    if (!paused && currentTime * 1000 >= endDuration) complete();
  };

  const openCovers = () => {
    setShowCover(true);
    // The cover view needs the pause: coverShown is true only when both flags are.
    setPaused(true);
  };

  const onPost = async () => {
    // Set before the first await, so a double tap queues one upload and navigates once.
    if (posting.current) return;
    posting.current = true;
    AnalyticsEvents.custom('Upload', { type: 'video' });
    const videoExtension = await (extension.current ?? videoExtensionOf(path));
    // Title, cover, mode and the other values belong to the render whose button was tapped; edits
    // made while the extension is awaited don't reach this request.
    const request = buildVideoUploadRequest({
      id: uuidv4(),
      title,
      description: value,
      path,
      videoExtension,
      startDuration,
      endDuration,
      coverPositionMs: cover.pos,
      square_type: mode.square_type,
      filter,
      selected_location: choices.place,
      selected_topic: choices.topics,
    });
    dispatch(startUploadVideo(request));
    // Topics and place outlive this form in the store, so they are cleared here or the next upload
    // would start with them.
    dispatch(resetSelectedTopic());
    dispatch(resetSelectedLocation());
    // Passes on the id made for this request, by which the next screen finds the upload.
    NavigationService.reset('AfterUploadInfo', { upload_id: request.id });
  };

  // Playing hides the cover and brings back the select button, even before showCover is cleared.
  const coverShown = showCover && paused;
  return (
    <View style={styles.screen} testID="screen-VideoUpload">
      <HiddenStatusBar />
      <Toolbar back_icon app_icon right_button_name="Post" right_button_function={onPost} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={{ width: side, height: side }}>
          <Pressable
            onPress={onPressVideo}
            style={[styles.square, { width: side, height: side }]}
            testID="upload-video-square"
          >
            <VideoPlayer
              ref={player}
              source={path}
              paused={paused}
              fit={mode.video_type}
              style={StyleSheet.absoluteFill}
              onLoadStart={() => setPaused(true)}
              onLoad={() => setPaused(true)}
              onProgress={onProgress}
              onEnd={complete}
              testID="upload-video-player"
            />
            {coverShown ? (
              <VideoFrame
                path={src}
                positionMs={Math.round(cover.pos)}
                square
                width={side}
                height={side}
                style={StyleSheet.absoluteFill}
                testID="upload-cover-frame"
              />
            ) : null}
            <FilterLayer code={filter.code} testID="upload-filter-layer" />
            {paused ? (
              <View style={styles.centre} pointerEvents="none" testID="upload-play-icon">
                <Icon name="play-circle" size={67} color="rgba(255,255,255,0.92)" />
              </View>
            ) : null}
          </Pressable>
          <View style={[styles.coverBand, { height: coverSide + 10 }]} pointerEvents="box-none">
            {coverShown ? (
              <CoverStrip
                src={src}
                covers={covers}
                chosen={cover.id}
                side={coverSide}
                onChoose={(id, pos) => setCover({ id, pos })}
              />
            ) : (
              <Button
                label={I18n.t('v.uploader.select_cover')}
                variant="filled"
                color={COVER_BUTTON_FILL}
                onPress={openCovers}
                style={styles.coverButton}
                testID="upload-select-cover"
                labelStyle={styles.coverButtonText}
              />
            )}
          </View>
        </View>
        <View style={[formStyles.section, styles.modeRow]}>
          <Text style={styles.modeLabel}>Video Mode</Text>
          <Button
            label={mode.square_type}
            variant="filled"
            color={BRAND_PURPLE}
            onPress={() => setMode((current) => (current === PAD ? CROP : PAD))}
            style={styles.modeButton}
            accessibilityLabel="Learn more about this purple button"
            testID="upload-video-mode"
            labelStyle={styles.modeButtonText}
          />
        </View>
        <FormSection label={I18n.t('v.uploader.add_title')}>
          <TextInput
            value={title}
            onChangeText={setTitle}
            placeholder="Title"
            placeholderTextColor={FIELD_PLACEHOLDER}
            maxLength={TITLE_MAX_LENGTH}
            style={formStyles.input}
            testID="upload-title"
          />
        </FormSection>
        <TopicChips
          topics={choices.topics}
          onOpenPicker={choices.openTopicPicker}
          onRemove={choices.removeTopic}
        />
        <PlaceField
          label="Location"
          place={choices.place}
          onOpenPicker={choices.openPlacePicker}
          onClear={choices.clearPlace}
        />
        <DescriptionInput value={value} onChange={setValue} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 24 },
  square: { backgroundColor: BLACK, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  coverButton: {
    alignSelf: 'flex-end',
    marginRight: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
  },
  coverButtonText: { fontSize: 13 },
  modeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  modeLabel: { fontSize: 13, fontWeight: 'bold', color: ACTION_BLUE },
  modeButton: { minWidth: 72, paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16 },
  modeButtonText: { fontSize: 13 },
});
