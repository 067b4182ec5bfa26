/** What both sides of the locale seam offer. */
export interface LocaleContract {
  /** Language and region joined by "_" (for example "de_DE"), or the language alone. */
  getPlatformLocaleName: () => string;
  /** Marks the document with the language its texts are in (web only; phones have none). */
  setDocumentLanguage: (language: string) => void;
}
