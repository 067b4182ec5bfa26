// The picker's own button words, in the languages the app ships.
const LABELS: Record<string, { cancel: string; confirm: string; previous: string; next: string }> =
  {
    en: { cancel: 'Cancel', confirm: 'OK', previous: 'Previous month', next: 'Next month' },
    tr: { cancel: 'İptal', confirm: 'Tamam', previous: 'Önceki ay', next: 'Sonraki ay' },
    de: {
      cancel: 'Abbrechen',
      confirm: 'OK',
      previous: 'Vorheriger Monat',
      next: 'Nächster Monat',
    },
    es: { cancel: 'Cancelar', confirm: 'Aceptar', previous: 'Mes anterior', next: 'Mes siguiente' },
    fr: { cancel: 'Annuler', confirm: 'OK', previous: 'Mois précédent', next: 'Mois suivant' },
  };

/**
 * Only the part before the first "-" or "_" counts, in lower case: "de-AT" and "DE_at" both give
 * the German words. A missing locale, or a language with no entry such as "pt-BR", gets the
 * English ones.
 */
export function pickerLabels(locale: string | undefined) {
  const language = (locale ?? 'en').split(/[-_]/)[0]!.toLowerCase();
  return LABELS[language] ?? LABELS.en!;
}
