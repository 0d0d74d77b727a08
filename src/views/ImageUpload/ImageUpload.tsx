/*
 * Collects the topics, place and description for a filtered photo and starts its upload. The
 * description is local state, while topics and place come from useUploadChoices and are cleared
 * through store actions. Pressing upload builds one request from all of them, dispatches it,
 * clears the selections and moves to the progress screen under the same id.
 */
import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { BLACK, WHITE } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { FilterLayer, NO_FILTER } from '../../components/PhotoFilter';
import {
  DescriptionInput,
  PlaceField,
  TopicChips,
  useUploadChoices,
} from '../../components/UploadForm';
import { NavigationService } from '../../core/NavigationService';
import { buildPhotoUploadRequest } from '../../flows/uploadRequest';
import { I18n } from '../../i18n/I18n';
import { AnalyticsEvents } from '../../platform/analytics';
import { HiddenStatusBar } from '../../platform/statusBar';
import { uuidv4 } from '../../platform/uuid';
import { resetSelectedLocation } from '../../state/search/actions';
import { loadTopic, resetSelectedTopic } from '../../state/topic/actions';
import { startUploadPhoto } from '../../state/upload_queue/UploadQueueActionsIndex';
import { useImageUploadWatcher } from './useImageUploadWatcher';
import { useAppDispatch } from '../../state/hooks';

import type { FocusProps } from '../../core/withFocus';
import type { RouteParamList } from '../../core/routes';

interface Props extends Partial<FocusProps> {
  route?: { params?: RouteParamList['ImageUpload'] };
}

/** The last step of posting a photo: topics, a place and a description, then the upload. */
export default function ImageUpload({ route, isFocused }: Props) {
  const dispatch = useAppDispatch();
  const path = route?.params?.path ?? '';
  // A route without a filter falls back to NO_FILTER, so the overlay and the request have a filter
  // to work with.
  const filter = route?.params?.filter ?? NO_FILTER;
  const side = Dimensions.get('window').width;
  const [value, setValue] = useState('');
  const choices = useUploadChoices();
  // Called before the focus check below, so it keeps reacting to image_upload changes while the
  // form is drawn empty.
  useImageUploadWatcher(dispatch, path);

  useEffect(() => {
    // The catalogue the topic picker shows.
    dispatch(loadTopic());
  }, [dispatch]);

  // Leaving the form (after an upload, or back to the editor) drops its topics and place.
  useEffect(
    () => () => {
      dispatch(resetSelectedTopic());
      dispatch(resetSelectedLocation());
    },
    [dispatch],
  );

  // Only the drawing stops when focus is lost. The component stays mounted, so the typed
  // description is kept and the cleanup above does not run, which would otherwise drop the topics
  // and place. The return has to follow every hook, and a missing isFocused means focused.
  if (isFocused === false) return <View style={styles.screen} />;

  const onUpload = () => {
    AnalyticsEvents.custom('Upload', { type: 'photo' });
    // The request takes the current topics and place before the resets below are dispatched;
    // building it after them would risk sending cleared choices. Its id is generated once per
    // press and used again for the progress screen.
    const request = buildPhotoUploadRequest({
      id: uuidv4(),
      description: value,
      path,
      filter,
      selected_location: choices.place,
      selected_topic: choices.topics,
    });
    dispatch(startUploadPhoto(request));
    // The unmount cleanup dispatches these same two resets, so they can run twice for one upload.
    dispatch(resetSelectedTopic());
    dispatch(resetSelectedLocation());
    NavigationService.reset('AfterUploadInfo', { upload_id: request.id });
  };

  return (
    <View style={styles.screen} testID="screen-ImageUpload">
      <HiddenStatusBar />
      <Toolbar
        back_icon
        app_icon
        right_button_name={I18n.t('v.uploader.upload')}
        right_button_function={onUpload}
      />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={[styles.square, { width: side, height: side }]} testID="image-upload-photo">
            {path ? (
              <Image source={{ uri: path }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            ) : null}
            <FilterLayer code={filter.code} testID="image-upload-filter-layer" />
          </View>
          <TopicChips
            topics={choices.topics}
            onOpenPicker={choices.openTopicPicker}
            onRemove={choices.removeTopic}
          />
          <PlaceField
            label={I18n.t('v.uploader.location')}
            place={choices.place}
            onOpenPicker={choices.openPlacePicker}
            onClear={choices.clearPlace}
          />
          <DescriptionInput value={value} onChange={setValue} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because styles is read at render time,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  square: { backgroundColor: BLACK, overflow: 'hidden' },
});
