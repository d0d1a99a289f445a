const stripSpaces = (text: string): string => text.replace(/\s/g, '');

/** Inserts a space after each of the given positions that the text reaches beyond. */
function groupAt(text: string, positions: readonly number[]): string {
  let grouped = '';
  let from = 0;
  for (const at of positions) {
    if (text.length <= at) break;
    grouped += `${text.slice(from, at)} `;
    from = at;
  }
  return grouped + text.slice(from);
}

/** The text without any white space, at the ends or inside. */
export const quchukongge = stripSpaces;

/** "138 0013 8000": groups of 3, 4 and 4. */
export const formatPhoneNumber = (text: string): string =>
  text === '' ? '' : groupAt(stripSpaces(text), [3, 7]);

/** Groups of four characters. */
export const formatBankNumber = (text: string): string => groupAt(stripSpaces(text), [4, 8, 12, 16]);
