import { useEffect } from 'react';

import { preloadScreens } from '../../core/screenPreload';
import { NavigationService } from '../../core/NavigationService';
import { removeSelectedLocation } from '../../state/search/actions';
import { removeSelectedTopic } from '../../state/topic/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { Topic } from '../../state/records';

/**
 * The topics and the place of the upload being prepared, which the pickers write to the store,
 * with the forms' handlers for them.
 */
export function useUploadChoices() {
  const dispatch = useAppDispatch();
  // Posting resets the stack to the progress screen: its code must be here before then, while
  // the network still answers.
  useEffect(() => preloadScreens('AfterUploadInfo'), []);
  const topics = useAppSelector((state) => state.topic.selected_topic);
  const place = useAppSelector((state) => state.search.selected_location);
  return {
    topics: Array.isArray(topics) ? topics : [],
    place: place ?? null,
    openTopicPicker: () => NavigationService.navigate('SelectTopic'),
    openPlacePicker: () => NavigationService.navigate('SearchLocation'),
    removeTopic: (topic: Topic) => dispatch(removeSelectedTopic(topic)),
    clearPlace: () => dispatch(removeSelectedLocation()),
  };
}
