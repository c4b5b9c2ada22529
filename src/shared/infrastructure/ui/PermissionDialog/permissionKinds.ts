/** The kinds of access a photo chooser asks for. */
export const PERMISSION_KINDS = {
  CAMERA: 'camera',
  STORAGE: 'storage',
} as const;
export type PermissionKind =
  (typeof PERMISSION_KINDS)[keyof typeof PERMISSION_KINDS];
