import { t } from '@kit/common/strings/t';

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The article's HTML fragment as a whole document in Chinese with the article's title, so that
 * a screen reader reads it in the right language and can name it. A full document is kept as sent.
 */
export function articleDocument(html: string, title: string): string {
  if (/<html[\s>]/i.test(html)) return html;
  return (
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
    `<title>${escapeText(title || t('web.article'))}</title></head><body>${html}</body></html>`
  );
}
