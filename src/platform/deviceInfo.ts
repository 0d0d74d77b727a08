import { sharedCodeReady } from './commonChunk';

import type { DeviceFacts } from './deviceFacts';

export type { DeviceFacts } from './deviceFacts';

/**
 * The facts of the device report. The device and application modules (with a user-agent parser
 * on the web) are fetched with the first report, after a sign-in, not with the first page.
 */
export async function getDeviceFacts(): Promise<DeviceFacts> {
  await sharedCodeReady();
  const { readDeviceFacts } = await import('./deviceFacts');
  return readDeviceFacts();
}
