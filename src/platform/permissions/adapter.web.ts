import type { PermissionsPort } from './types';

/** A browser asks for its permissions when a feature is first used; nothing to pre-check. */
export function createPermissions(): PermissionsPort {
  return {
    status: async () => 'granted',
    request: async () => undefined,
  };
}
