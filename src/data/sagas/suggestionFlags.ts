/** Suggestion kinds the server holds for the signed-in user, as the post-login answer named them. */
let hasSuggestions: readonly (string | null)[] = [];

export function setSuggestionExists(list?: readonly (string | null)[] | null): void {
  hasSuggestions = list ?? [];
}

/** Whether the server has preview suggestions for the user. */
export function hasPreviewSuggestion(): boolean {
  return hasSuggestions.includes('preview');
}
