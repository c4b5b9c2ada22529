const LOG_LEVELS = ['DEBUG', 'INFO', 'WARN', 'ERROR'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export type Logger = {
  name: string;
  debug: (...args: unknown[]) => void;
  info: (...args: unknown[]) => void;
  warn: (...args: unknown[]) => void;
  error: (...args: unknown[]) => void;
};

type Sink = (level: LogLevel, name: string, args: unknown[]) => void;

const consoleSink: Sink = (level, name, args) => {
  const line = [`[${name}]`, ...args];
  if (level === 'ERROR') {
    console.error(...line);
  } else if (level === 'WARN') {
    console.warn(...line);
  } else {
    console.log(...line);
  }
};

let sink: Sink = consoleSink;
let ceiling: LogLevel | null = null;

const rank = (level: LogLevel): number => LOG_LEVELS.indexOf(level);

/**
 * A named logger that writes lines at or above its level. The app-wide
 * ceiling (the configuration's LOG_LEVEL) can only raise that level.
 */
export function createLogger(name: string, level: LogLevel = 'DEBUG'): Logger {
  const write =
    (at: LogLevel) =>
    (...args: unknown[]): void => {
      const threshold =
        ceiling && rank(ceiling) > rank(level) ? ceiling : level;
      if (rank(at) < rank(threshold)) {
        return;
      }
      try {
        sink(at, name, args);
      } catch {
        // Logging never breaks the caller.
      }
    };
  return {
    name,
    debug: write('DEBUG'),
    info: write('INFO'),
    warn: write('WARN'),
    error: write('ERROR'),
  };
}

/** Sets the app-wide minimum level (from LOG_LEVEL). */
export function setLogCeiling(level: LogLevel | null): void {
  ceiling = level;
}

/** Replaces where log lines go; tests use it to read what was written. */
export function setLogSink(next: Sink | null): void {
  sink = next ?? consoleSink;
}
