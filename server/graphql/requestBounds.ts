import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesPlugin } from '@escape.tech/graphql-armor-max-directives';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
// Not a React hook, whatever its name says.
import { useDisableIntrospection as disableIntrospection } from '@graphql-yoga/plugin-disable-introspection';
import type { FastifyRequest } from 'fastify';
import type { GraphQLError, ValidationContext } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { isDeveloper } from '../auth';

/**
 * How much one GraphQL request may ask for, checked while its document is parsed and validated, so
 * that nothing past them is executed. The app's own documents stay far inside every bound: at most
 * 130 tokens, 5 levels, a cost of 193, and no aliases or directives at all (the test beside this file
 * runs each of them through these checks). Introspection obeys the same bounds.
 */
export const requestBounds = {
  /** Counted while parsing, which stops at the first token past it. */
  tokens: 1000,
  depth: 8,
  aliases: 10,
  directives: 10,
  /** Armor's cost: 1 per scalar and 2 per object, weighed up by 1.5 for each level down. */
  cost: 1000,
} as const;

const refusedCodes = new Set(['GRAPHQL_PARSE_FAILED', 'GRAPHQL_VALIDATION_FAILED']);

/**
 * A document that doesn't parse or validate, a bound's refusal included, is answered 400 whatever the
 * request accepts: yoga would answer it 200 to a client that asks for plain JSON, as the app's does.
 */
const refusalsAreBadRequests: Plugin = {
  onResultProcess: (payload) => {
    const { result } = payload;
    if (Array.isArray(result) || !('errors' in result)) return;
    const refused = result.errors?.some((e) => refusedCodes.has(String(e.extensions?.code)));
    if (refused)
      payload.setResult({ ...result, extensions: { ...result.extensions, http: { status: 400 } } });
  },
};

/** Armor's checks report their refusal as a validation error, so validation goes on to answer it. */
const reported = {
  propagateOnRejection: false,
  onReject: [(context: ValidationContext | null, error: GraphQLError) => context?.reportError(error)],
};

interface BoundedContext {
  req: FastifyRequest;
}

/**
 * The plugins that hold a request within `requestBounds`, and that answer introspection only to the
 * tests' server and to the service's developers (the app's types are generated from the schema file).
 * A request past a bound is answered 400 with a GraphQL error naming it.
 */
export function requestBoundPlugins(testControl: boolean): Plugin[] {
  return [
    disableIntrospection({
      isDisabled: (_request, context) =>
        !testControl && !isDeveloper((context as unknown as BoundedContext).req),
    }),
    // The parser has no validation context: it stops by throwing.
    maxTokensPlugin({ n: requestBounds.tokens }),
    maxDepthPlugin({ n: requestBounds.depth, ignoreIntrospection: false, ...reported }),
    maxAliasesPlugin({ n: requestBounds.aliases, ...reported }),
    maxDirectivesPlugin({ n: requestBounds.directives, ...reported }),
    costLimitPlugin({ maxCost: requestBounds.cost, ignoreIntrospection: false, ...reported }),
    refusalsAreBadRequests,
  ] as Plugin[];
}
