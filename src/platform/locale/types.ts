/** What both sides of the locale seam offer. */
export interface LocaleContract {
  /** Language and region joined by "_" (for example "de_DE"), or the language alone. */
  getPlatformLocaleName: () => string;
}
