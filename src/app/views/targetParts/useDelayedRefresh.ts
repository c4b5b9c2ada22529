// The target views keep their own name for the module views' delayed refresh.
export {
  REFRESH_DELAY_MS as TARGET_REFRESH_DELAY_MS,
  useDelayedRefresh,
} from '#/app/views/moduleViewKit/useDelayedRefresh';
