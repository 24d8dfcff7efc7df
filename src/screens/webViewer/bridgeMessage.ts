/** The message type whose `data` is an analytics event to log. */
export const LOGEVENT = 1;

export type BridgeMessage = {
  type: unknown;
  data: unknown;
  currentPage?: unknown;
};

export type LoggedEvent = { event: string; params: Record<string, unknown> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page's message as a record, or null when it is not JSON or not a record. */
export function parseBridgeMessage(text: string): BridgeMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return isRecord(parsed) ? { ...parsed, type: parsed.type, data: parsed.data } : null;
}

/** The event a LOGEVENT message asks to log, or null when it names none. */
export function loggedEvent(message: BridgeMessage): LoggedEvent | null {
  if (message.type !== LOGEVENT || !isRecord(message.data)) return null;
  const { event, params } = message.data;
  if (typeof event !== 'string' || event === '') return null;
  return { event, params: isRecord(params) ? params : {} };
}

/** The command a message names in `data`, whatever its type. */
export function bridgeCommand(message: BridgeMessage): string | null {
  return typeof message.data === 'string' ? message.data : null;
}
