/**
 * The app's one diagnostic logger. It writes decorated console lines in development
 * builds and nothing at all in release builds. Never hand it tokens, passwords,
 * one-time codes, keys or request headers.
 */
export type LogLevel = 'verbose' | 'debug' | 'info' | 'warning' | 'error';

export interface Logger {
  v(...parts: unknown[]): void;
  d(...parts: unknown[]): void;
  i(...parts: unknown[]): void;
  w(...parts: unknown[]): void;
  e(...parts: unknown[]): void;
}

export type LogSink = (level: LogLevel, tag: string | undefined, parts: unknown[]) => void;

const consoleSink: LogSink = (level, tag, parts) => {
  const prefix = tag ? `[${level}] ${tag}:` : `[${level}]`;
  const write = level === 'error' ? console.error : level === 'warning' ? console.warn : console.log;
  write(prefix, ...parts);
};

/** Only a development build writes: a build that does not say so is a release build. */
const developmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__ === true;

let sink: LogSink = consoleSink;
let enabled = developmentBuild();

/** Lets tests record what would be written, or switch the release filter on. */
export function configureLogging(options: { sink?: LogSink; enabled?: boolean }): void {
  if (options.sink) sink = options.sink;
  if (options.enabled !== undefined) enabled = options.enabled;
}

export function resetLogging(): void {
  sink = consoleSink;
  enabled = developmentBuild();
}

/** Whether lines are written; callers skip building costly lines while they are not. */
export function isLogging(): boolean {
  return enabled;
}

/** A logger whose lines carry `className`; without one, the default printer is used. */
export function getLogger(className?: string): Logger {
  const write =
    (level: LogLevel) =>
    (...parts: unknown[]) => {
      if (enabled) sink(level, className, parts);
    };
  return { v: write('verbose'), d: write('debug'), i: write('info'), w: write('warning'), e: write('error') };
}

/** The plain console line of the shell's own diagnostics, filtered like the logger. */
export const log = getLogger();
