import { Fetch } from '@kit/common/services/Fetch';
import { queryValue } from '@kit/common/services/query';

export interface ColumnItem {
  id?: number | string;
  name?: string;
  cover?: string;
  description?: string;
  source?: string;
  updateTime?: string | number;
  richText?: string;
  video?: string;
  [member: string]: unknown;
}

/** The three banner items of column 1004. */
export function getBanner() {
  return Fetch<ColumnItem[] | { list?: ColumnItem[] }>(
    '/portalColumnResource/list',
    { method: 'POST', body: JSON.stringify({ limit: 3, status: 2, page: 1, columnId: 1004 }) },
    true,
  );
}

export function getQrInfo(scanned: string) {
  return Fetch(`/marketing/qr/info?qrAnalysis=${queryValue(scanned)}`, { method: 'POST' });
}
