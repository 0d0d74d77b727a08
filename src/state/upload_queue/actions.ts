import { formBody } from '../../core/apiRequest';
import { callApi, RefusedReply, reportedByApiFetch } from '../../core/callApi';
import { pathSegment } from '../../core/pathSegment';
import { crashReporter } from '../../platform/crashReporter';
import { push } from '../../platform/push';
import { incrementContentUploadCount } from '../profile/actions';
import { isRecordId, sameId } from '../shared/ids';
import { draftInfoPath, placeAndTopicFields } from '../video_upload/draftInfo';
import { runTransfer } from './transfer';

import type { ApiReply } from '../../core/ApiFetch';
import type {
  PhotoUploadRequest,
  UploadRequest,
  UploadStage,
  UploadStep,
  VideoUploadRequest,
} from './types';
import type { RecordId } from '../records';
import type { AppDispatch, GetState } from '../types';

export const ADD_QUEUE_ITEM = 'upload_queue/ADD_QUEUE_ITEM';
export const SET_QUEUE_ITEM_DRAFT_ID = 'upload_queue/SET_QUEUE_ITEM_DRAFT_ID';
export const SET_QUEUE_ITEM_PROGRESS = 'upload_queue/SET_QUEUE_ITEM_PROGRESS';
export const UPDATE_QUEUE_ITEM = 'upload_queue/UPDATE_QUEUE_ITEM';
export const QUEUE_ITEM_ERROR = 'upload_queue/QUEUE_ITEM_ERROR';
export const QUEUE_ITEM_COMPLETED = 'upload_queue/QUEUE_ITEM_COMPLETED';
export const SET_AFTER_UPLOAD_INFO_STEP = 'upload_queue/SET_AFTER_UPLOAD_INFO_STEP';
export const SET_AFTER_UPLOAD_PROGRESS = 'upload_queue/SET_AFTER_UPLOAD_PROGRESS';
/** These two have no slice prefix. */
export const SET_QUEUE_ITEM_STATUS = 'SET_QUEUE_ITEM_STATUS';
export const SET_UPLOAD_ID = 'SET_UPLOAD_ID';

/** Between handing a video over and its first request, so the form can leave first. */
export const VIDEO_START_DELAY_MS = 100;

/** The draft a draft request opens: its id and the address its file goes to. */
export interface UploadDraft {
  id: RecordId;
  url: string;
}

/** A video draft as the back end names it. */
export interface VideoDraft {
  video_id: RecordId;
  url: string;
}

// Queue actions.

export function addQueueItem(request: UploadRequest) {
  return { type: ADD_QUEUE_ITEM, payload: { ...request } } as const;
}

export function setQueueItemDraftId(argument: { itemId: string; draftId: RecordId }) {
  return { type: SET_QUEUE_ITEM_DRAFT_ID, payload: { ...argument } } as const;
}

export function setQueueItemProgress(argument: { id: string; multiplier: number }) {
  return { type: SET_QUEUE_ITEM_PROGRESS, payload: { ...argument } } as const;
}

/** Kept for the queue screen's callers; it changes nothing. */
export function updateQueueItem(argument: Record<string, unknown>) {
  return { type: UPDATE_QUEUE_ITEM, payload: { ...argument } } as const;
}

export function queueItemError(argument: { id: string }) {
  return { type: QUEUE_ITEM_ERROR, payload: { ...argument } } as const;
}

export function queueItemCompleted(argument: { itemId: string }) {
  return { type: QUEUE_ITEM_COMPLETED, payload: { ...argument } } as const;
}

/** Records the step an upload has reached. */
export function setAfterUploadInfoStep(id: string, step: UploadStep) {
  return { type: SET_AFTER_UPLOAD_INFO_STEP, payload: { id, step } } as const;
}

/** Records the file transfer's whole percentage. */
export function setAfterUploadInfoUploadProgress(id: string, progress: number) {
  return { type: SET_AFTER_UPLOAD_PROGRESS, payload: { id, progress } } as const;
}

/** Sets the stage text of a video's queue item. */
export function setQueueItemStatus(id: string, stage: UploadStage) {
  return { type: SET_QUEUE_ITEM_STATUS, payload: { id, stage } } as const;
}

/** Names the transfer that carries an upload's file; no slice keeps it. */
export function setUploadID(argument: { id: string; upload_id: string }) {
  return { type: SET_UPLOAD_ID, payload: argument } as const;
}

// The steps' common parts.

/**
 * Records `start`, makes the call and, once it has answered, records `finish` and yields the
 * reply. A failed or refused call yields null and the upload stays at `start`.
 */
async function recordedCall<T>(
  dispatch: AppDispatch,
  id: string,
  [start, finish]: [UploadStep, UploadStep],
  call: () => Promise<T>,
  onFailure: (error: unknown) => void = () => undefined,
): Promise<T | null> {
  dispatch(setAfterUploadInfoStep(id, start));
  let answer: T;
  try {
    answer = await call();
  } catch (error) {
    onFailure(error);
    return null;
  }
  dispatch(setAfterUploadInfoStep(id, finish));
  return answer;
}

/** The draft of a draft reply, with its id under `idField`; a reply without one refuses. */
function draftOf(reply: ApiReply, idField: 'id' | 'video_id'): UploadDraft {
  const draft: unknown = reply.draft;
  const id = (draft as Record<string, unknown> | null)?.[idField];
  const url = (draft as Record<string, unknown> | null)?.url;
  if (!isRecordId(id) || typeof url !== 'string' || url === '') {
    throw new RefusedReply('Reply has no draft');
  }
  return { id, url };
}

type FormFields = Parameters<typeof formBody>[0];

/** The draft step of both pipelines; a reply without a draft counts as a refusal. */
function openDraft(
  dispatch: AppDispatch,
  getState: GetState,
  id: string,
  path: string,
  fields: FormFields,
  idField: 'id' | 'video_id',
): Promise<UploadDraft | null> {
  return recordedCall(dispatch, id, ['START_CREATE_DRAFT', 'FINISH_CREATE_DRAFT'], async () =>
    draftOf(await callApi(getState, path, 'POST', formBody(fields)), idField),
  );
}

/** The meta-data step of both pipelines: the leading fields, then the place and the topics. */
function sendMeta(
  dispatch: AppDispatch,
  getState: GetState,
  request: UploadRequest,
  draftId: RecordId,
  leading: FormFields,
): Promise<ApiReply | null> {
  const fields = [...leading, ...placeAndTopicFields(request.selected_location, request.topic_ids)];
  return recordedCall(dispatch, request.id, ['START_UPLOAD_META', 'FINISH_UPLOAD_META'], () =>
    callApi(getState, draftInfoPath(draftId), 'PUT', formBody(fields)),
  );
}

/** Shows a notice of the photo pipeline on the device; a notice that cannot show is skipped. */
function showUploadNotice(title: string): void {
  push.presentLocal(title, '').catch(() => undefined);
}

// The video pipeline.

/**
 * Queues the video and, 100 ms later, starts its pipeline. The promise settles when the
 * pipeline has ended, published or stopped at a failed step; it never rejects.
 */
export function startUploadVideo(request: VideoUploadRequest) {
  return (dispatch: AppDispatch): Promise<void> => {
    dispatch(addQueueItem(request));
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        dispatch(setQueueItemStatus(request.id, 'creating draft...'));
        Promise.resolve(dispatch(createVideoDraft(request))).then(() => resolve());
      }, VIDEO_START_DELAY_MS);
    });
  };
}

export function createVideoDraft(request: VideoUploadRequest) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const draft = await openDraft(
      dispatch,
      getState,
      request.id,
      '/api/editor/new-draft',
      [
        ['video_extension', request.videoExtension],
        ['start_time', request.startTime],
        ['duration', request.duration],
        ['filter_id', request.filterId],
        ['seek_thumb', request.seekThumb],
        ['square_crop', true],
        ['square_type', request.square_type],
      ],
      'video_id',
    );
    if (!draft) return;
    dispatch(setQueueItemStatus(request.id, 'sending meta-data...'));
    await dispatch(uploadVideoMeta(request, { video_id: draft.id, url: draft.url }));
  };
}

export function uploadVideoMeta(request: VideoUploadRequest, draft: VideoDraft) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const reply = await sendMeta(dispatch, getState, request, draft.video_id, [
      ['title', request.title],
      ['description', request.description],
    ]);
    if (!reply) return;
    dispatch(setQueueItemStatus(request.id, 'uploading video file...'));
    await dispatch(uploadVideoFile(request, draft));
  };
}

/**
 * The video's progress rule: the step record follows every report, the queue item's multiplier
 * (the whole percentage divided by 5) only ever goes up.
 */
function videoProgress(id: string, percent: number) {
  return (dispatch: AppDispatch, getState: GetState): void => {
    dispatch(setAfterUploadInfoUploadProgress(id, percent));
    const multiplier = Math.floor(percent / 5);
    const item = getState().upload_queue.queue.find(
      (entry) => entry.type === 'video' && sameId(entry.id, id),
    );
    if (item && item.type === 'video' && multiplier >= item.multiplier) {
      dispatch(setQueueItemProgress({ id, multiplier }));
    }
  };
}

export function uploadVideoFile(request: VideoUploadRequest, draft: VideoDraft) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(setAfterUploadInfoStep(request.id, 'START_UPLOAD_FILE'));
    const end = await runTransfer(
      { url: draft.url, path: request.filePath, method: 'PUT' },
      {
        onStarted: (transferId) => dispatch(setUploadID({ id: request.id, upload_id: transferId })),
        onProgress: (percent) => dispatch(videoProgress(request.id, percent)),
      },
    );
    if (end.kind === 'failed') {
      dispatch(setQueueItemStatus(request.id, 'upload video file error...'));
      crashReporter.captureException(end.error);
      return;
    }
    dispatch(setAfterUploadInfoStep(request.id, 'FINISH_UPLOAD_FILE'));
    dispatch(setQueueItemStatus(request.id, 'publishing video...'));
    await dispatch(publishVideo(request, draft));
  };
}

export function publishVideo(request: VideoUploadRequest, draft: VideoDraft) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const reply = await recordedCall(
      dispatch,
      request.id,
      ['START_PUBLISH', 'FINISH_PUBLISH'],
      () => callApi(getState, `/api/editor/${pathSegment(draft.video_id)}/publish`, 'GET'),
    );
    if (!reply) return;
    dispatch(setQueueItemStatus(request.id, 'completed'));
    dispatch(incrementContentUploadCount());
  };
}

// The photo pipeline: no queue item and no delay.

/** Starts a photo's pipeline at once; the promise settles when it has ended. */
export function startUploadPhoto(request: PhotoUploadRequest) {
  return (dispatch: AppDispatch): Promise<void> =>
    Promise.resolve(dispatch(createPhotoDraft(request)));
}

export function createPhotoDraft(request: PhotoUploadRequest) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const draft = await openDraft(
      dispatch,
      getState,
      request.id,
      '/api/upload/photo',
      [
        ['filter_id', request.filterId],
        ['square_crop', true],
      ],
      'id',
    );
    if (!draft) return;
    await dispatch(uploadPhotoMeta(request, draft));
  };
}

export function uploadPhotoMeta(request: PhotoUploadRequest, draft: UploadDraft) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    showUploadNotice('upload meta data');
    const reply = await sendMeta(dispatch, getState, request, draft.id, [
      ['description', request.description],
    ]);
    if (!reply) return;
    await dispatch(uploadPhotoFile(request, draft));
  };
}

export function uploadPhotoFile(request: PhotoUploadRequest, draft: UploadDraft) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(setAfterUploadInfoStep(request.id, 'START_UPLOAD_FILE'));
    const end = await runTransfer(
      { url: draft.url, path: request.filePath, method: 'PUT' },
      { onProgress: (percent) => dispatch(setAfterUploadInfoUploadProgress(request.id, percent)) },
    );
    if (end.kind === 'failed') {
      crashReporter.captureException(end.error);
      return;
    }
    dispatch(setAfterUploadInfoUploadProgress(request.id, 100));
    dispatch(setAfterUploadInfoStep(request.id, 'FINISH_UPLOAD_FILE'));
    const publishing = dispatch(publishImageUpload({ id: request.id, draft_id: draft.id }));
    // The notice comes with the finished transfer, before the publish reply.
    showUploadNotice('Your content uploaded!');
    await publishing;
  };
}

/** Publishes a photo draft whose file has arrived; every failure reaches the crash reporter. */
export function publishImageUpload({ id, draft_id }: { id: string; draft_id: RecordId }) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const reply = await recordedCall(
      dispatch,
      id,
      ['START_PUBLISH', 'FINISH_PUBLISH'],
      () => callApi(getState, `/api/upload/photo/${pathSegment(draft_id)}/publish`, 'PUT'),
      (error) => {
        if (!reportedByApiFetch(error)) crashReporter.captureException(error);
      },
    );
    if (!reply) return;
    dispatch(incrementContentUploadCount());
  };
}
