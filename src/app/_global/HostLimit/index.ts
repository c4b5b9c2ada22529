// The host-limit screen, loaded as one small group.
export { HostLimitModal } from './HostLimitModal';
