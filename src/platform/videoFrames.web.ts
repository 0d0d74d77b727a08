/*
 * Draws still pictures of a video and reads its length, using a video element that is never added
 * to the page and a canvas. A path is served by a reader, which holds one element, its length and
 * a queue of seeks. A frame request waits for the length, joins the queue, seeks and comes back as
 * a JPEG data address. Readers and frame promises sit in two maps with a size limit, so repeated
 * requests share the work.
 */
import type { VideoFrames } from './videoFrames.types';

export type { VideoFrames } from './videoFrames.types';

const TIMEOUT_MS = 10000;
/** Frames are drawn at most this wide or high: they only ever fill thumbnails. */
const FRAME_SIDE = 360;

function openVideo(path: string): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  video.crossOrigin = 'anonymous';
  video.src = path;
  return video;
}

/**
 * Dropping the source and loading again makes the element let go of its media; removing the
 * attribute alone would not.
 */
function close(video: HTMLVideoElement): void {
  video.removeAttribute('src');
  video.load();
}

function once(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The video did not answer')), TIMEOUT_MS);
    // Whichever of the event, the error or the timeout comes first settles the promise; an event
    // or error also clears the timer and both listeners.
    const finish = (settle: () => void) => () => {
      clearTimeout(timer);
      video.removeEventListener(event, ok);
      video.removeEventListener('error', failed);
      settle();
    };
    const ok = finish(resolve);
    const failed = finish(() => reject(new Error('The video could not be read')));
    video.addEventListener(event, ok);
    video.addEventListener('error', failed);
  });
}

/**
 * The length in seconds. Recordings made in the browser carry no length in their header: the
 * element reports Infinity until it has been asked to seek past the end.
 */
async function durationOf(video: HTMLVideoElement): Promise<number> {
  if (video.readyState < 1) await once(video, 'loadedmetadata');
  if (Number.isFinite(video.duration)) return video.duration;
  // Either event may be the first to come with a finite length, so both run the same check, and
  // they are attached before the seek that triggers them.
  const known = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The video has no length')), TIMEOUT_MS);
    const check = () => {
      if (!Number.isFinite(video.duration)) return;
      clearTimeout(timer);
      video.removeEventListener('durationchange', check);
      video.removeEventListener('timeupdate', check);
      resolve();
    };
    video.addEventListener('durationchange', check);
    video.addEventListener('timeupdate', check);
  });
  video.currentTime = 1e9;
  await known;
  // Let that seek settle, so that the next one is not taken for it.
  if (video.seeking) await once(video, 'seeked');
  return video.duration;
}

async function seekTo(video: HTMLVideoElement, seconds: number): Promise<void> {
  const seeked = once(video, 'seeked');
  video.currentTime = seconds;
  await seeked;
}

interface Reader {
  video: HTMLVideoElement;
  duration: Promise<number>;
  /** Seeks of one element run one after another. */
  queue: Promise<unknown>;
}

// One element per video, shared by every frame of it, for the few videos an editor shows.
const READERS_KEPT = 3;
const FRAMES_KEPT = 120;
const readers = new Map<string, Reader>();
const frames = new Map<string, Promise<string>>();

/**
 * A Map keeps insertion order, so taking a known reader out and putting it back makes it the
 * newest, and the first entry is the one unused for longest.
 */
function readerOf(path: string): Reader {
  const known = readers.get(path);
  if (known) {
    readers.delete(path);
    readers.set(path, known);
    return known;
  }
  const video = openVideo(path);
  const reader: Reader = { video, duration: durationOf(video), queue: Promise.resolve() };
  // A reader whose length failed is forgotten so that the next call opens a new element. The
  // comparison spares a newer reader stored under the same path.
  reader.duration.catch(() => readers.get(path) === reader && readers.delete(path));
  readers.set(path, reader);
  while (readers.size > READERS_KEPT) {
    const [oldest, stale] = readers.entries().next().value as [string, Reader];
    readers.delete(oldest);
    close(stale.video);
  }
  return reader;
}

function drawFrame(video: HTMLVideoElement): string {
  // A 1920x1080 video gives 360 / 1920 = 0.1875, so a 360x203 canvas. The 1 in the minimum keeps
  // small videos from being enlarged.
  const scale = Math.min(1, FRAME_SIDE / Math.max(video.videoWidth, video.videoHeight, 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
  canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the frame on');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', 0.8);
}

async function readFrame(path: string, positionMs: number): Promise<string> {
  const reader = readerOf(path);
  const duration = await reader.duration;
  const frame = reader.queue.then(async () => {
    const { video } = reader;
    if (video.readyState < 2) await once(video, 'loadeddata');
    // The last frame lies a little before the end.
    const last = Math.max(0, duration - 0.05);
    // With a length of 10 s, a request for 12000 ms is drawn at 9.95 s, and a negative one at 0.
    await seekTo(video, Math.min(Math.max(0, positionMs / 1000), last));
    return drawFrame(video);
  });
  // The queue holds a version that cannot reject, so one failed seek does not stop the frames
  // behind it; the caller still gets the failure.
  reader.queue = frame.catch(() => undefined);
  return frame;
}

export const videoFrames: VideoFrames = {
  getVideoFrame(path, positionMs) {
    const key = `${Math.round(positionMs)}@${path}`;
    const known = frames.get(key);
    if (known) return known;
    const frame = readFrame(path, positionMs);
    frames.set(key, frame);
    // A failed frame is not kept, so asking again tries again.
    frame.catch(() => frames.delete(key));
    while (frames.size > FRAMES_KEPT) frames.delete(frames.keys().next().value as string);
    return frame;
  },

  async getVideoDuration(path) {
    return (await readerOf(path).duration) * 1000;
  },
};
