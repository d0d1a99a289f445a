export type LinkDecision = 'load' | 'open-outside' | 'block';

const isWebAddress = (url: string) => /^https?:/i.test(url);
const isHandOver = (url: string) => /^(mailto|tel|sms):/i.test(url);
// The document itself when the frame is given HTML instead of an address.
const isOwnDocument = (url: string) => /^(about:|data:)/i.test(url);

/**
 * What a view whose links open outside does with a load it is asked to start: the only page
 * that loads in its top frame is its own document; embedded frames may still load web pages.
 */
export function decideOutsideLoad(url: string, isTopFrame = true): LinkDecision {
  if (isOwnDocument(url)) return 'load';
  if (!isTopFrame) return isWebAddress(url) ? 'load' : 'block';
  return isWebAddress(url) || isHandOver(url) ? 'open-outside' : 'block';
}
