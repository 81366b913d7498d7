// Pure text work, so that the search view can use it without the host state the search reads.
/** The text cut around the first occurrence of the query, ignoring case; absent without one. */
export function splitAtFirstMatch(
  text: string,
  query: string,
): { before: string; match: string; after: string } | undefined {
  if (query === '') return undefined;
  const wanted = query.toLowerCase();
  for (let start = 0; start + query.length <= text.length; start += 1) {
    const window = text.slice(start, start + query.length);
    if (window.toLowerCase() === wanted) {
      return { before: text.slice(0, start), match: window, after: text.slice(start + query.length) };
    }
  }
  return undefined;
}
