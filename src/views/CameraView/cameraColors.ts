import { ERROR_RED } from '../../theme';

/** The camera screen's two signal colours: recording (and previewing) red, idle blue. */
export const RECORDING_RED = ERROR_RED;
export const IDLE_BLUE = '#3b7cc6';
