/*
 * Sends messages from named loggers to shared listeners, dropping those below one root level.
 * Log.init opens that level fully and prints each record; Log.warning writes through the app's own
 * logger.
 */
import { debugPrint } from '@/utils/debugPrint';
import { listenerSet } from '@/utils/listenerStore';

/**
 * The numbers give the order used for filtering, so a new level needs a value between its
 * neighbours.
 */
export enum Level {
  ALL = 0,
  FINE = 500,
  INFO = 800,
  WARNING = 900,
  SEVERE = 1000,
  OFF = 2000,
}

export interface LogRecord {
  level: Level;
  loggerName: string;
  message: string;
  time: Date;
}

type RecordListener = (record: LogRecord) => void;

/** A tiny hierarchical-less logging facility: one root level, record listeners, named loggers. */
export class Logger {
  static root = { level: Level.INFO };
  private static readonly listeners = listenerSet<LogRecord>();

  constructor(readonly name: string) {}

  static onRecord(listener: RecordListener): () => void {
    return Logger.listeners.subscribe(listener);
  }

  log(level: Level, message: string): void {
    // At the initial INFO (800), FINE (500) is dropped and WARNING (900) passes.
    if (level < Logger.root.level) return;
    const record: LogRecord = { level, loggerName: this.name, message, time: new Date() };
    Logger.listeners.notify(record);
  }

  warning(message: string): void {
    this.log(Level.WARNING, message);
  }
}

export class Log {
  private static readonly _logger = new Logger('Kovara');
  private static unlisten: (() => void) | null = null;

  static init(): void {
    Logger.root.level = Level.ALL;
    // Drops the listener of an earlier init, so a repeated call doesn't print each record twice.
    Log.unlisten?.();
    Log.unlisten = Logger.onRecord((record) => {
      debugPrint(
        `${Level[record.level]}: ${record.time.toISOString()}: ${record.loggerName}: ${record.message}`,
      );
    });
  }

  static warning(message: string): void {
    Log._logger.warning(message);
  }
}
