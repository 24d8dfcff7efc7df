import type { FastifyInstance } from 'fastify';

import account from './account';
import beautyClass from './beautyClass';
import cdn from './cdn';
import common from './common';
import events from './events';
import faceMatch from './faceMatch';
import feedShare from './feedShare';
import goods from './goods';
import graphql from './graphql';
import signIn from './signIn';
import status from './status';
import startState from '../startState';
import storage from './storage';
import videos from './videos';

/**
 * Every area of the stand-in API registers here. Each route module is a plain function that adds its
 * own fixed handlers; nothing a client sends chooses which handler or file runs.
 */
export const routeModules: ((app: FastifyInstance) => void | Promise<void>)[] = [
  // Before the settings document and the version check, which answer by it.
  startState,
  status,
  cdn,
  // Before any module that serves the shared signing path, so it can see that route being added.
  storage,
  common,
  graphql,
  account,
  faceMatch,
  signIn,
  goods,
  videos,
  beautyClass,
  events,
  feedShare,
];
