import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The SDL of both GraphQL endpoints. */
export const typeDefs = readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8');
