/*
 * Every length limit and counter of the app counts characters as the user sees them: an emoji is one
 * character, though it takes two UTF-16 units of a JavaScript string.
 */

/** How many characters the text holds. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}

/** The text's first `limit` characters; a character is never cut in half. */
export function firstCharacters(text: string, limit: number): string {
  return characterCount(text) <= limit ? text : Array.from(text).slice(0, limit).join('');
}
