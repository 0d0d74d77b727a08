/** Whether the device is online; both stay unset until a connectivity report arrives. */
export interface NetworkState {
  isOnline: boolean | null;
  isOffline: boolean | null;
}
