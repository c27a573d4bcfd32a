import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionStatus, PermissionsPort } from './types';

export function createPermissions(): PermissionsPort {
  return Platform.OS === 'android' ? androidPermissions() : alwaysGranted();
}

function androidPermissions(): PermissionsPort {
  // `check` only answers yes or no; "never ask again" is known from the last request.
  const permanentlyDenied = new Set<string>();
  return {
    async status(permission) {
      if (await PermissionsAndroid.check(permission as Permission)) {
        permanentlyDenied.delete(permission);
        return 'granted';
      }
      return permanentlyDenied.has(permission) ? 'permanentlyDenied' : 'denied';
    },
    async request(permissions) {
      const results = await PermissionsAndroid.requestMultiple(permissions as Permission[]);
      for (const permission of permissions) {
        if (results[permission as Permission] === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
          permanentlyDenied.add(permission);
        } else {
          permanentlyDenied.delete(permission);
        }
      }
    },
  };
}

// React Native has no generic runtime-permission API on iOS; each iOS permission
// belongs to the module that uses it and is asked for there.
function alwaysGranted(): PermissionsPort {
  return {
    status: async (): Promise<PermissionStatus> => 'granted',
    request: async () => undefined,
  };
}
