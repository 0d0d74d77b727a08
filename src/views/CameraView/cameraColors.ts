/** The camera screen's two signal colours: recording (and previewing) red, idle blue. */
export const RECORDING_RED = '#e53935';
export const IDLE_BLUE = '#3b7cc6';
