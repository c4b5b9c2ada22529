/*
 * Tags console output and gates it by level: the quiet flag, fixed at creation, mutes info alone,
 * while debug asks the setting again on every call.
 */
import { isRequestLoggingOn } from './settings';

export type Logger = {
  info(message: string): void;
  warn(message: string): void;
  /** Only with DEVSERVER_LOG=1. */
  debug(message: string): void;
};

export function createLogger(quiet: boolean): Logger {
  return {
    info: (message) => {
      if (!quiet) {
        console.log(`[devserver] ${message}`);
      }
    },
    warn: (message) => console.warn(`[devserver] ${message}`),
    debug: (message) => {
      if (isRequestLoggingOn()) {
        console.debug(`[devserver] ${message}`);
      }
    },
  };
}
