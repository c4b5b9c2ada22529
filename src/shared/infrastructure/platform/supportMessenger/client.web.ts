// The browser has no messenger SDK: the simulator holds the user and calls.
export { supportMessengerClient } from './simulator';
