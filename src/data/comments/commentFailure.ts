import { logError } from '@/data/analytics';
import { isRecord } from '@/data/api/wireReaders';
import { cutText } from '@/foundation/utils/graphemes';

const MESSAGE_LIMIT = 100;

/**
 * Reports a failed comment call with the failure's message and code only: never the request, its
 * variables or its headers, which carry the user's text and token.
 */
export function logCommentError(name: string, failure: unknown): void {
  const error = failure instanceof Error ? failure : undefined;
  const code = isRecord(failure) ? failure.code : undefined;
  logError(name, {
    message: cutText(error?.message ?? String(failure), MESSAGE_LIMIT),
    code: typeof code === 'string' || typeof code === 'number' ? code : (error?.name ?? 'unknown'),
  });
}
