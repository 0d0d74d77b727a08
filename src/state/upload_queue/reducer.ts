import type { AppAction } from '../types';
import type { UploadQueueState } from './types';

export const initialUploadQueueState: UploadQueueState = {
  queue: [],
  queue_items_step_info: {},
};

export function uploadQueueReducer(
  state: UploadQueueState = initialUploadQueueState,
  action: AppAction,
): UploadQueueState {
  switch (action.type) {
    default:
      return state;
  }
}
