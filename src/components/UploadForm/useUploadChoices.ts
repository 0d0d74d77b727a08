import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/AppStore';
import { preloadScreens } from '../../app/screenPreload';
import { NavigationService } from '../../core/NavigationService';
import { removeSelectedLocation } from '../../state/search/actions';
import { removeSelectedTopic } from '../../state/topic/actions';
import type { Topic } from '../../state/topic/types';
import type { AppState } from '../../state/types';

/**
 * The topics and the place of the upload being prepared, which the pickers write to the store,
 * with the forms' handlers for them.
 */
export function useUploadChoices() {
  const dispatch = useDispatch<AppDispatch>();
  // Posting resets the stack to the progress screen: its code must be here before then, while
  // the network still answers.
  useEffect(() => preloadScreens('AfterUploadInfo'), []);
  const topics = useSelector((state: AppState) => state.topic.selected_topic);
  const place = useSelector((state: AppState) => state.search.selected_location);
  return {
    topics: Array.isArray(topics) ? topics : [],
    place: place ?? null,
    openTopicPicker: () => NavigationService.navigate('SelectTopic'),
    openPlacePicker: () => NavigationService.navigate('SearchLocation'),
    removeTopic: (topic: Topic) => dispatch(removeSelectedTopic(topic)),
    clearPlace: () => dispatch(removeSelectedLocation()),
  };
}
