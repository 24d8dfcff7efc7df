import type { AnswerData } from './graphqlRequest';

/** Thrown by calls whose callers take a failed request as a failure of the call itself. */
export class GraphqlCallFailed extends Error {
  constructor(readonly field: string) {
    super(`GraphQL request for "${field}" failed`);
    this.name = 'GraphqlCallFailed';
  }
}

/**
 * One root field of an answer. A missing answer (the request failed) makes the call fail; an answer
 * without that field gives nothing for it.
 */
export function requireField<T>(data: AnswerData | undefined, field: string): T {
  if (!data) throw new GraphqlCallFailed(field);
  return data[field] as T;
}
