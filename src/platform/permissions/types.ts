/**
 * Device permissions. Each answer says whether the permission is granted; `unavailable` means the
 * platform has no such permission (or this app cannot ask for it), which counts as not granted.
 */
export type PermissionName = 'camera' | 'location' | 'contacts' | 'sms';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface PermissionResult {
  status: PermissionStatus;
  granted: boolean;
  /** false when the system will not show the prompt again (the user must use the settings) */
  canAskAgain: boolean;
}

export interface PermissionsPort {
  check(name: PermissionName): Promise<PermissionResult>;
  request(name: PermissionName): Promise<PermissionResult>;
  /**
   * The permissions the FinBox credit journey needs on this platform: camera, SMS reading and
   * precise location on Android; camera and location while in use on iOS and in the browser.
   */
  readonly finBoxSet: readonly PermissionName[];
}
