/*
 * Keeps the member's answers for camera and storage as two independent flags, where null means no
 * answer yet. The two action creators feed the reducer, which changes one flag per action and
 * leaves the other alone. The slice is among the persisted ones, so answers outlive a restart.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Action } from '@reduxjs/toolkit';

export const SET_CAMERA_PERMISSIONS = 'permissions/SET_CAMERA_PERMISSIONS';
export const SET_STORAGE_PERMISSIONS = 'permissions/SET_STORAGE_PERMISSIONS';

/** Whether the member accepted the app's explainer for each kind of access. */
export type PermissionsState = {
  camera: boolean | null;
  storage: boolean | null;
};

export const initialPermissionsState: PermissionsState = {
  camera: null,
  storage: null,
};

type PermissionAction = Action<string> & { permission?: unknown };

/**
 * Payloads arrive as unknown, so only a real boolean counts: 'true' or 1 becomes null, which also
 * replaces an earlier answer.
 */
const asPermission = (value: unknown): boolean | null =>
  typeof value === 'boolean' ? value : null;

export const permissionsReducer = createReducer(
  initialPermissionsState,
  (builder) =>
    builder
      .addCase(SET_CAMERA_PERMISSIONS, (state, action: PermissionAction) => {
        state.camera = asPermission(action.permission);
      })
      .addCase(SET_STORAGE_PERMISSIONS, (state, action: PermissionAction) => {
        state.storage = asPermission(action.permission);
      }),
);

export const setCameraPermissionsAction = (permission: boolean) => ({
  type: SET_CAMERA_PERMISSIONS,
  permission,
});
export const setStoragePermissionsAction = (permission: boolean) => ({
  type: SET_STORAGE_PERMISSIONS,
  permission,
});

export const selectPermissions = (state: {
  permissions: PermissionsState;
}): PermissionsState => state.permissions;
