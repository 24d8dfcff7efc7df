/**
 * The namespaces for `useTranslation` in a component that shows tutorial texts as well: its `t`
 * then takes the "tutorial:" keys too. Both tables load together, so nothing waits for them.
 */
export const withTutorialTexts = ['global', 'tutorial'] as const;
