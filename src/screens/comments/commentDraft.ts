import { useMemo, useState } from 'react';

import type { CommentIndex } from '@/data/comments/commentRecord';

/** What a comment field holds: its text, the comment it answers ("0" for none) and that author's nickname. */
export interface Draft {
  text: string;
  parent: CommentIndex;
  mention: string;
}

/** The start of a reply's text: "@", the nickname and a blank; nothing without a nickname. */
export const mentionOf = (nickname: string) => (nickname ? `@${nickname} ` : '');

/**
 * The draft once the write of `sent` has failed. When nothing was typed since the send (the field
 * shows what the send left, or the start of a new comment), the sent draft comes back whole, with
 * whom it answered; otherwise the sent text goes before what was typed, so neither is lost.
 */
export function afterFailedWrite(current: Draft, left: Draft, sent: Draft, prefix = ''): Draft {
  const untouched = current.text === left.text || current.text === mentionOf(current.mention) + prefix;
  return untouched ? sent : { ...current, text: `${sent.text}\n${current.text}` };
}

/** The draft of a comment field whose every new comment starts with `prefix`. */
export function useCommentDraft(prefix: string) {
  const [draft, setDraft] = useState<Draft>({ text: prefix, parent: '0', mention: '' });
  const [startPrefix, setStartPrefix] = useState(prefix);
  if (startPrefix !== prefix) {
    // A new prefix starts the text again; whom it answers stays.
    setStartPrefix(prefix);
    setDraft((d) => ({ ...d, text: mentionOf(d.mention) + prefix }));
  }
  const actions = useMemo(
    () => ({
      setText: (text: string) => setDraft((d) => ({ ...d, text })),
      /** Starts answering `parent` by `mention` ("0" and nothing for a comment on the board). */
      answer: (parent: CommentIndex, mention: string) =>
        setDraft({ parent, mention, text: mentionOf(mention) + prefix }),
      /**
       * Empties the field after a send: with `keepAnswer` the next comment answers the same one
       * again, else it is a comment on the board. Returns what the field now shows.
       */
      end: (sent: Draft, keepAnswer: boolean): Draft => {
        const left = keepAnswer
          ? { ...sent, text: mentionOf(sent.mention) + prefix }
          : { text: prefix, parent: '0', mention: '' };
        setDraft(left);
        return left;
      },
      giveBack: (sent: Draft, left: Draft) => setDraft((d) => afterFailedWrite(d, left, sent, prefix)),
    }),
    [prefix],
  );
  return { draft, ...actions };
}
