export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied';

export interface PermissionsPort {
  status(permission: string): Promise<PermissionStatus>;
  /** One request for all the given permissions. */
  request(permissions: readonly string[]): Promise<void>;
}
