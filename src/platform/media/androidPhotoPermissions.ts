import { PermissionsAndroid, type Permission } from 'react-native';

import { type PermissionStatus, type PhotoPermission } from './MediaTools';

/** The part of React Native's `PermissionsAndroid` the photo permission needs. */
export interface AndroidPermissionApi {
  check(permission: Permission): Promise<boolean>;
  request(permission: Permission): Promise<string>;
  requestMultiple(permissions: Permission[]): Promise<Record<string, string>>;
}

// The browser build has no PermissionsAndroid; nothing here runs there, but the module loads.
const { PERMISSIONS, RESULTS } = (PermissionsAndroid ?? {
  PERMISSIONS: {},
  RESULTS: {},
}) as typeof PermissionsAndroid;

// Android 14 lets the member grant access to a few chosen photos only.
const PARTIAL_PHOTOS_FROM_API = 34;

const mainPermission = (permission: PhotoPermission): Permission =>
  permission === 'photos' ? PERMISSIONS.READ_MEDIA_IMAGES : PERMISSIONS.READ_EXTERNAL_STORAGE;

export interface PhotoPermissions {
  read(permission: PhotoPermission): Promise<PermissionStatus>;
  request(permission: PhotoPermission): Promise<PermissionStatus>;
}

/**
 * The photo permission over `PermissionsAndroid`. Android cannot tell "denied" from "don't ask
 * again" before it has been asked, so a "don't ask again" answer is remembered for the process:
 * the next pick then goes to the settings page instead of asking in vain.
 */
export function androidPhotoPermissions(
  apiLevel: number,
  api: AndroidPermissionApi = PermissionsAndroid,
): PhotoPermissions {
  const neverAsked = new Set<PhotoPermission>();
  const partial = (permission: PhotoPermission) =>
    permission === 'photos' && apiLevel >= PARTIAL_PHOTOS_FROM_API;

  async function read(permission: PhotoPermission): Promise<PermissionStatus> {
    try {
      if (await api.check(mainPermission(permission))) return 'granted';
      if (partial(permission) && (await api.check(PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED))) {
        return 'limited';
      }
    } catch {
      return 'denied';
    }
    return neverAsked.has(permission) ? 'permanentlyDenied' : 'denied';
  }

  async function request(permission: PhotoPermission): Promise<PermissionStatus> {
    const main = mainPermission(permission);
    let answer: string;
    let partialAnswer: string | undefined;
    try {
      if (partial(permission)) {
        const answers = await api.requestMultiple([
          main,
          PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED,
        ]);
        answer = answers[main] ?? RESULTS.DENIED;
        partialAnswer = answers[PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED];
      } else {
        answer = await api.request(main);
      }
    } catch {
      return 'denied';
    }
    if (answer === RESULTS.GRANTED) return 'granted';
    if (partialAnswer === RESULTS.GRANTED) return 'limited';
    if (answer === RESULTS.NEVER_ASK_AGAIN) {
      neverAsked.add(permission);
      return 'permanentlyDenied';
    }
    return 'denied';
  }

  return { read, request };
}
