/** How long a screen may be left alone before its loaded content is dropped. */
export const defaultTtl = 120000;

export interface ContentTtlRegistry {
  /** Keeps the clean-up of a content and marks it as used now. */
  registerContent: (name: string, cleanUp: () => void) => void;
  /** Forgets a content's clean-up and time. */
  unregisterContent: (name: string) => void;
  /** Marks a content as used now, whether or not a clean-up is registered for it. */
  updateContent: (name: string) => void;
  /** Cleans every content that has been left alone longer than `defaultTtl`. */
  shouldRemoveContent: () => void;
}

/**
 * The idle screen reset. Tab screens register a clean-up and note when they were last left; the
 * home screen asks it to clean up whatever has been idle too long, so those tabs load afresh. The clock
 * is read through `Date.now` at each call, so a faked clock in tests reaches the app's registry too.
 */
export function createContentTtlRegistry(now: () => number = () => Date.now()): ContentTtlRegistry {
  const registeredContent = new Map<string, () => void>();
  // 0 once cleaned: such a content waits for its next use before it can be cleaned again.
  const ttlContent = new Map<string, number>();

  return {
    registerContent(name, cleanUp) {
      registeredContent.set(name, cleanUp);
      ttlContent.set(name, now());
    },
    unregisterContent(name) {
      registeredContent.delete(name);
      ttlContent.delete(name);
    },
    updateContent(name) {
      ttlContent.set(name, now());
    },
    shouldRemoveContent() {
      const limit = now() - defaultTtl;
      for (const [name, time] of ttlContent) {
        if (time <= 0 || time >= limit) continue;
        ttlContent.set(name, 0);
        try {
          registeredContent.get(name)?.();
        } catch (error) {
          // One screen's failing clean-up must not keep the others from theirs.
          console.error(`Clean-up of "${name}" failed`, error);
        }
      }
    },
  };
}

/** The app's one registry. */
export const contentTtlRegistry = createContentTtlRegistry();
export const { registerContent, unregisterContent, updateContent, shouldRemoveContent } = contentTtlRegistry;
