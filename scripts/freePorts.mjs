// Free loopback ports, so that runs of the tests (and the app) side by side on one machine never meet
// on a port.
import net from 'node:net';

/** Resolves with `port` when it is free on 127.0.0.1 (0: any free port the system hands out). */
export function freePort(port = 0) {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(port, '127.0.0.1', () => {
      const { port: taken } = srv.address();
      srv.close(() => resolve(taken));
    });
  });
}

/** True when `port` is free on 127.0.0.1. */
export const isFree = (port) =>
  freePort(port).then(
    () => true,
    () => false,
  );

/** A free port whose next port is free too (the stand-in serves its web pages there). */
export async function freePortPair() {
  for (;;) {
    const port = await freePort();
    if (port < 65535 && (await isFree(port + 1))) return port;
  }
}

/**
 * The port `given` in the variable `name`, or else `preferred` when it is free, or else any free
 * port. A given port that is not a port number is an error, not a silent fallback.
 */
export async function portFrom(given, name, preferred) {
  if (given) {
    const port = Number(given);
    if (!Number.isInteger(port) || port < 1 || port > 65535)
      throw new Error(`${name} is not a port: ${given}`);
    return port;
  }
  if (preferred && (await isFree(preferred))) return preferred;
  return freePort();
}
