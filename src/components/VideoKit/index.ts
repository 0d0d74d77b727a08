export { formatDuration } from './formatDuration';
export { FrameRow, framePositions } from './FrameRow';
export { FrameStrip, type FrameStripProps } from './FrameStrip';
export { initialRange, moveHandle, type TrimRange } from './trimRange';
export { useVideoFrame } from './useVideoFrame';
export { VideoFrame, type VideoFrameProps } from './VideoFrame';
export { VideoTrimmer, type VideoTrimmerProps } from './VideoTrimmer';
export { PlayerControl, type PlayerControlProps } from './PlayerControl';
