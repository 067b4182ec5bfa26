/** One entry of the browser's history: how deep in the page stack, and the top page's path. */
export interface HistoryEntry {
  depth: number;
  path: string;
}

export interface BrowserHistory {
  /**
   * Takes over the current entry as the stack's bottom page ("/", depth 0) and
   * reports every Back and Forward the user takes. Returns the way to stop.
   */
  start(onMove: (entry: HistoryEntry) => void): () => void;
  /** A page pushed in the app: a new entry, shown in the address bar. */
  push(entry: HistoryEntry): void;
  /** Pages popped in the app: the history steps back as many entries. */
  back(count: number): void;
}
