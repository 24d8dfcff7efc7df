import i18next from 'i18next';

/** An accessibility label from the string tables, with an English wording until one is added there. */
export function a11yLabel(key: string, fallback: string): string {
  const text = i18next.isInitialized ? i18next.t(key, { defaultValue: fallback }) : fallback;
  return typeof text === 'string' && text !== '' ? text : fallback;
}
