import { Platform } from 'react-native';

/** The system's version number: the API level on Android, the release ("17.2" as 17.2) on iOS. */
export const systemVersion: number | null = Number.parseFloat(String(Platform.Version)) || null;
