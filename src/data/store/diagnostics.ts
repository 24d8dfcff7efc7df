import isPlainObject from 'lodash/isPlainObject';
import type { Middleware } from 'redux';

import { appActionTypes, type AppAction } from '@/foundation/actionTypes';

const typeNames = new Map<number, string>(Object.entries(appActionTypes).map(([name, n]) => [n, name]));

/** A readable name for an action type: the table's name for numbered types. */
export function actionTypeName(type: unknown): string {
  if (typeof type === 'number') return `${typeNames.get(type) ?? 'UNKNOWN'}(${type})`;
  return String(type);
}

/**
 * One line per action: its type and the names of its payload's members. Values are never written
 * out, so tokens, addresses and other personal data cannot reach the log.
 */
export function describeAction(action: AppAction): string {
  const data = action.data;
  const members = isPlainObject(data) ? `{${Object.keys(data as object).join(', ')}}` : typeof data;
  return `action ${actionTypeName(action.type)} ${data === undefined ? '' : members}`.trimEnd();
}

/** The store's diagnostics stage: passes every action on unchanged and, when given a sink, describes it. */
export function createDiagnostics(log?: (line: string) => void): Middleware {
  return () => (next) => (action) => {
    if (log && isPlainObject(action)) log(describeAction(action as AppAction));
    return next(action);
  };
}
