import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createSchema, createYoga } from 'graphql-yoga';

import { addAccountRecords } from '../accountRecords';
import { actingUser } from '../auth';
import { addBigLists } from '../bigLists';
import { blankUser, createGraphqlData } from '../fixtures/graphqlData';
import { maxRecorded, type RecordedOperation } from '../graphql/operationLog';
import type { GraphqlContext } from '../graphql/graphqlContext';
import { requestBoundPlugins } from '../graphql/requestBounds';
import { resolvers } from '../graphql/resolvers';
import { typeDefs } from '../graphql/schema';
import { likesOf } from '../likes';
import { withInputLimits } from '../textLimits';
import remoteConfig from './remoteConfig';

interface ServerContext {
  req: FastifyRequest;
  reply: FastifyReply;
}

const header = (req: FastifyRequest, name: string) => {
  const value = req.headers[name];
  return typeof value === 'string' ? value : undefined;
};

const localOrigin = (req: FastifyRequest) => {
  const { localAddress, localPort } = req.socket;
  const host = localAddress?.includes(':') ? `[${localAddress}]` : localAddress;
  return `http://${host ?? '127.0.0.1'}:${localPort ?? 80}`;
};

/**
 * Both GraphQL endpoints ("/graphql" and "/api/v3/graphql") over one schema and one set of fixture
 * data per server, plus the remote-configuration values the web app reads.
 */
export default async function graphql(app: FastifyInstance) {
  const data = createGraphqlData();
  if (app.bigLists) addBigLists(data);
  const schema = createSchema<ServerContext & GraphqlContext>({
    typeDefs,
    resolvers: withInputLimits(resolvers),
  });
  const log: RecordedOperation[] = [];
  app.decorate('graphqlLog', log);
  app.decorate('graphqlData', data);
  // Achievements, daily check, red dots and the rest start empty for a new account, which has
  // written no review or post yet.
  addAccountRecords(app, ({ userId, nickname }) => {
    data.users[userId] ??= blankUser(nickname);
  });

  for (const endpoint of ['/graphql', '/api/v3/graphql']) {
    const yoga = createYoga<ServerContext, GraphqlContext>({
      schema,
      graphqlEndpoint: endpoint,
      graphiql: false,
      logging: false,
      landingPage: false,
      plugins: requestBoundPlugins(app.testControl),
      // Who acts is taken from the token header only, never from the variables.
      // Picture addresses name the address the request reached, never what its Host header claims.
      context: ({ req }) => ({ me: actingUser(req), data, likes: likesOf(app), origin: localOrigin(req) }),
    });

    app.route({
      url: endpoint,
      method: ['GET', 'POST'],
      handler: async (req, reply) => {
        const body = (req.body ?? {}) as Partial<RecordedOperation>;
        if (typeof body.query === 'string') {
          log.push({
            endpoint,
            query: body.query,
            operationName: body.operationName ?? null,
            variables: body.variables ?? {},
            headers: {
              token: header(req, 'x-access-token'),
              locale: header(req, 'locale'),
              lang: header(req, 'lang'),
            },
          });
          if (log.length > maxRecorded) log.splice(0, log.length - maxRecorded);
        }
        const response = await yoga.handleNodeRequestAndResponse(req, reply, { req, reply });
        response.headers.forEach((value, key) => void reply.header(key, value));
        void reply.status(response.status);
        void reply.send(response.body);
        return reply;
      },
    });
  }

  remoteConfig(app);
}
