/** One of the validator's findings, as fastify hands them to the error handler. */
interface Finding {
  keyword?: string;
  instancePath?: string;
  params?: { limit?: unknown };
}

/**
 * The field and the limit of a text that a route schema refused for its length ("votes.1" for the
 * second of a list), or undefined when the refusal was of another kind.
 */
export function tooLongField(validation: unknown): [string, number] | undefined {
  if (!Array.isArray(validation)) return undefined;
  const finding = (validation as Finding[]).find((f) => f.keyword === 'maxLength');
  if (!finding || typeof finding.params?.limit !== 'number') return undefined;
  const field = (finding.instancePath ?? '').split('/').filter(Boolean).join('.');
  return [field, finding.params.limit];
}
