import type { FastifyInstance } from 'fastify';

/** Server status check that the app asks before anything else: `pass`, `message`, `block`. */
export default function status(app: FastifyInstance) {
  app.get<{ Params: { platform: string; version: string } }>(
    '/check/status/:platform/:version',
    async () => ({
      status: 'online',
      pass: true,
      message: '',
      block: false,
    }),
  );
  app.get('/health', async () => ({ ok: true }));
}
