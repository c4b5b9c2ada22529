export { CheckPermissionsModal } from './CheckPermissionsModal';
export type { CheckPermissionsModalProps } from './CheckPermissionsModal';
export { PERMISSION_KINDS } from './permissionKinds';
export type { PermissionKind } from './permissionKinds';
export { PermissionsModal } from './PermissionsModal';
export type { PermissionsModalProps } from './PermissionsModal';
export {
  enableCamera,
  enableReadStorage,
  getAndroidStoragePermissions,
  MEDIA_PERMISSION_API_LEVEL,
  requestPermissions,
} from './requestPermissions';
