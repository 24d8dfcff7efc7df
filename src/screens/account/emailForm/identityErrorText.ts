import type { GlobalStringKey } from '@/foundation/locale';

/** Which error line an identity-service refusal is shown on, and the string key of its text. */
export type IdentityErrorPlace = { field: 'email' | 'password'; key: GlobalStringKey };

/** The error code of an identity-service refusal ("auth/wrong-password"), or undefined. */
export function identityErrorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The place of a refusal in a table of codes; undefined for a code the table lacks. */
export function placeOfError(
  table: Readonly<Record<string, IdentityErrorPlace>>,
  error: unknown,
): IdentityErrorPlace | undefined {
  const code = identityErrorCode(error);
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}
