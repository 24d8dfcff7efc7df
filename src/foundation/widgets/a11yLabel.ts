import i18next from 'i18next';

/** An accessibility label from the string tables, with an English wording until one is added there. */
export function a11yLabel(key: string, fallback: string): string {
  const text = i18next.isInitialized ? i18next.t(key, { defaultValue: fallback }) : fallback;
  return typeof text === 'string' && text !== '' ? text : fallback;
}

/**
 * A card's spoken name: its kind, then every text drawn on it in the order drawn, so that what a
 * user sees on the card is part of what a screen reader or voice control calls it.
 */
export function cardName(kind: string, drawn: readonly (string | undefined)[]): string {
  return [kind, ...drawn].filter((part) => part !== undefined && part !== '').join(' ');
}
