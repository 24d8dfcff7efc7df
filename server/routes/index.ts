import type { FastifyInstance } from 'fastify';

import cdn from './cdn';
import common from './common';
import graphql from './graphql';
import status from './status';

/**
 * Every area of the stand-in API registers here. Each route module is a plain function that adds its
 * own fixed handlers; nothing a client sends chooses which handler or file runs.
 */
export const routeModules: ((app: FastifyInstance) => void | Promise<void>)[] = [status, cdn, common, graphql];
