/** "de-DE" → "de_DE"; scripts and variants are dropped ("zh-Hant-TW" → "zh_TW"). */
export function localeNameFromTag(tag: string | undefined): string {
  if (!tag) return 'en';
  const [language, ...rest] = tag.split(/[-_]/);
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  if (!language) return 'en';
  return region ? `${language.toLowerCase()}_${region.toUpperCase()}` : language.toLowerCase();
}
