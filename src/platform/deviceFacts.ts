/*
 * Gathers the values of the device report, filling each gap with a fallback so that no field is
 * null. The id comes from the platform if it has one, otherwise from a random id kept in secure
 * storage.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { secureStorage } from './secureStorage';

/** The seven facts of the device report, in the order the report sends them. */
export interface DeviceFacts {
  unique_id: string;
  total_memory: number;
  system_name: string;
  system_version: string;
  model: string;
  manufacturer: string;
  device_id: string;
}

const INSTALLATION_ID_KEY = 'installation_id';

function randomId(): string {
  const hex = '0123456789abcdef';
  let out = '';
  // The index runs from 0 to 15: a draw of 0.7 gives 11.2, floored to 11, which is "b".
  for (let i = 0; i < 32; i += 1) out += hex[Math.floor(Math.random() * 16)];
  return out;
}

async function platformUniqueId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // The await keeps a rejection inside this try; a bare returned promise would bypass the catch.
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // fall through to the installation id
  }
  return null;
}

/** A stable id for this installation where the platform offers none (the browser). */
async function installationId(): Promise<string> {
  // A failed read counts as nothing saved, so a new id is made and stored over the key.
  const saved = await secureStorage.getItem(INSTALLATION_ID_KEY).catch(() => null);
  if (saved) return saved;
  const id = randomId();
  // A failed save still lets the report go out with this id.
  await secureStorage.setItem(INSTALLATION_ID_KEY, id).catch(() => undefined);
  return id;
}

export async function readDeviceFacts(): Promise<DeviceFacts> {
  const unique_id = (await platformUniqueId()) ?? (await installationId());
  return {
    unique_id,
    total_memory: Device.totalMemory ?? 0,
    system_name: Device.osName ?? Platform.OS,
    system_version: Device.osVersion ?? String(Platform.Version ?? ''),
    model: Device.modelName ?? 'unknown',
    manufacturer: Device.manufacturer ?? 'unknown',
    device_id: Device.modelId ?? Device.deviceName ?? 'unknown',
  };
}
