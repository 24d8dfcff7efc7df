import type { GraphqlData } from '../fixtures/graphqlData';

/** One GraphQL request as it arrived, kept so tests can check what the app really sent. */
export interface RecordedOperation {
  endpoint: string;
  query: string;
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: { token: string | undefined; locale: string | undefined; lang: string | undefined };
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The most recent GraphQL requests, oldest first. */
    graphqlLog: RecordedOperation[];
    /** The fixture data behind both endpoints; tests may arrange it before a call. */
    graphqlData: GraphqlData;
  }
}

export const maxRecorded = 500;
