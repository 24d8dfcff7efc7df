/**
 * The request/answer bridge between the app and its player page over a web view's message channel.
 * Every message is one JSON object: a call `{id, command, data: [args], reply: false, status}` or its
 * answer, the same message with `reply` true and `data` and `status` replaced. Each side numbers its
 * own calls from 0 and matches answers by command and id. Until the page's handshake has come, the
 * app's calls wait in a queue, in order.
 *
 * Only commands registered with `answer` run: a call of any other name is answered "fail". The page's
 * messages carry only data; nothing of them is ever run as code.
 */
import { isRecord } from '@/data/api/wireReaders';

/** The handshake's command; its one argument is the sender's list of the commands it answers. */
export const HANDSHAKE = 'bridge:hello';
/** The failure text of a call nobody answers (the page says the same). */
export const NOT_DEFINED = 'function data.command is not defined';

export interface BridgeMessage {
  id: number;
  command: string;
  data?: unknown;
  reply: boolean;
  status: 'success' | 'fail';
}

export interface MessageTarget {
  postMessage(text: string): void;
}

type Handler = (...args: unknown[]) => unknown;

function isMessage(value: unknown): value is BridgeMessage {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    typeof value.command === 'string' &&
    typeof value.reply === 'boolean'
  );
}

/** The command names of a handshake's list; whatever in it is no text names nothing. */
const commandNames = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];

function reasonOf(error: unknown): unknown {
  if (error instanceof Error) return error.message;
  return error;
}

export function webViewMessenger(getTarget: () => MessageTarget | null | undefined) {
  let counter = 0;
  let connected = false;
  let queue: BridgeMessage[] = [];
  let remoteCommands: string[] = [];
  const handlers = new Map<string, Handler>();
  const waiting = new Map<string, { resolve: (value: unknown) => void; reject: (reason: unknown) => void }>();

  // A message with no web view to take it is dropped, and its call never answered.
  const post = (message: BridgeMessage) => {
    const target = getTarget();
    if (!target) return;
    try {
      target.postMessage(JSON.stringify(message));
    } catch {
      // The view went away while posting: as if it had not been there.
    }
  };
  const send = (message: BridgeMessage) => {
    if (!connected && message.command !== HANDSHAKE) queue.push(message);
    else post(message);
  };
  const flush = () => {
    connected = true;
    const pending = queue;
    queue = [];
    for (const message of pending) post(message);
  };
  const ownCommands = () => [...handlers.keys()];

  function sendCall(command: string, args: unknown[]): Promise<unknown> {
    const id = counter++;
    return new Promise((resolve, reject) => {
      waiting.set(`${command}#${id}`, { resolve, reject });
      send({ id, command, data: args, reply: false, status: 'success' });
    });
  }

  function answerCall(call: BridgeMessage, status: BridgeMessage['status'], data: unknown) {
    const reply: BridgeMessage = { ...call, reply: true, status };
    if (data === undefined) delete reply.data;
    else reply.data = data;
    send(reply);
  }

  function onCall(call: BridgeMessage) {
    if (call.command === HANDSHAKE) {
      remoteCommands = Array.isArray(call.data) ? commandNames(call.data[0]) : [];
      flush();
      answerCall(call, 'success', ownCommands());
      return;
    }
    const handler = handlers.get(call.command);
    if (!handler) {
      answerCall(call, 'fail', NOT_DEFINED);
      return;
    }
    const args: unknown[] = Array.isArray(call.data) ? call.data : [];
    let result: unknown;
    try {
      result = handler(...args);
    } catch (error) {
      answerCall(call, 'fail', reasonOf(error));
      return;
    }
    Promise.resolve(result).then(
      (value) => answerCall(call, 'success', value),
      (error: unknown) => answerCall(call, 'fail', reasonOf(error)),
    );
  }

  function onReply(reply: BridgeMessage) {
    if (reply.command === HANDSHAKE && Array.isArray(reply.data)) remoteCommands = commandNames(reply.data);
    const key = `${reply.command}#${reply.id}`;
    const pending = waiting.get(key);
    if (!pending) return;
    waiting.delete(key);
    if (reply.status === 'fail') pending.reject(reply.data);
    else pending.resolve(reply.data);
  }

  return {
    /** A function that calls `command` on the page with its arguments; settled by the page's answer. */
    call(command: string): (...args: unknown[]) => Promise<unknown> {
      return (...args: unknown[]) => sendCall(command, args);
    },
    /** Answers the page's calls of `command` with `handler`'s result (or its settled value). */
    answer(command: string, handler: Handler): void {
      handlers.set(command, handler);
      // The page learns of a command added after the handshake by a handshake of ours.
      if (connected) void sendCall(HANDSHAKE, [ownCommands()]).catch(() => undefined);
    },
    /** One message event of the web view: its text is parsed, anything else is ignored. */
    incoming(event: { data?: unknown }): void {
      if (typeof event?.data !== 'string') return;
      let message: unknown;
      try {
        message = JSON.parse(event.data);
      } catch {
        return;
      }
      if (!message || !isMessage(message)) return;
      if (message.reply) onReply(message);
      else onCall(message);
    },
    /** The commands the page said it answers. */
    remoteCommands: () => remoteCommands,
    isConnected: () => connected,
  };
}

export type WebViewMessenger = ReturnType<typeof webViewMessenger>;
