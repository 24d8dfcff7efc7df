/*
 * Checks against real loopback sockets that a given port text wins or is refused, that a preferred
 * port gives way while something holds it, and that a free pair is two neighbouring ports.
 */
import net from 'node:net';

import { freePortPair, isFree, portFrom } from './freePorts.mjs';

/** Holds a port the way another process would, until the test lets it go. */
async function holdPort(): Promise<{ port: number; release: () => Promise<void> }> {
  const server = net.createServer();
  // Port 0 lets the system pick a free port, so the number can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  return { port, release: () => new Promise((resolve) => server.close(() => resolve())) };
}

test('a port given in the variable wins, even over a free preferred port', async () => {
  expect(await portFrom('41234', 'SOME_PORT', 41500)).toBe(41234);
});

test.each(['abc', '0', '70000', '12.5', '-1'])(
  'a given port that is no port (%s) is an error',
  async (given) => {
    await expect(portFrom(given, 'SOME_PORT', undefined)).rejects.toThrow(
      `SOME_PORT is not a port: ${given}`,
    );
  },
);

test('a preferred port is taken when free, and another free one when something holds it', async () => {
  const held = await holdPort();
  try {
    const other = Number(await portFrom(undefined, 'SOME_PORT', held.port));
    expect(other).not.toBe(held.port);
    expect(await isFree(other)).toBe(true);
  } finally {
    await held.release();
  }
  // The same number comes back after its holder has closed, which is why release resolves from the
  // close callback and not before.
  expect(await portFrom(undefined, 'SOME_PORT', held.port)).toBe(held.port);
});

test('a free pair is two free ports one after the other', async () => {
  const port = Number(await freePortPair());
  expect(await isFree(port)).toBe(true);
  expect(await isFree(port + 1)).toBe(true);
});
