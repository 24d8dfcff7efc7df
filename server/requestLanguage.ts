import type { FastifyRequest } from 'fastify';

/** The languages the service answers its own wordings in. */
export type AnswerLanguage = 'vi' | 'en';

/**
 * The language a request asks its answer in: the app's "lang" header. The service speaks
 * Vietnamese to anyone who names no language it knows.
 */
export function requestLanguage(req: FastifyRequest): AnswerLanguage {
  return req.headers.lang === 'en' ? 'en' : 'vi';
}
