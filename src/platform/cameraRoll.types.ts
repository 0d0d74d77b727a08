export type CameraRollKind = 'Photos' | 'Videos';

export interface CameraRollItem {
  id: string;
  /** The item's local address, to show and to send. */
  uri: string;
}

export interface CameraRoll {
  /**
   * The newest items of one kind on the device, after asking for the permission; an empty list
   * where the permission is refused or the platform has no camera roll.
   */
  latest(kind: CameraRollKind, count: number): Promise<CameraRollItem[]>;
}
