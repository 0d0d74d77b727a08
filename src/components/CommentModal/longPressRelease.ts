import type { HoldReleaseOfLongPress } from './longPressRelease.types';

// On phones a view opened during a touch never receives the touch's end: nothing to hold.
export const holdReleaseOfLongPress: HoldReleaseOfLongPress = () => undefined;
