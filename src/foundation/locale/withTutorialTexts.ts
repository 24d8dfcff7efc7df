/**
 * The namespaces for `useTranslation` in a component that shows tutorial texts as well: its `t`
 * then takes the "tutorial:" keys too. Both tables are there whenever a screen draws.
 */
export const withTutorialTexts = ['global', 'tutorial'] as const;
