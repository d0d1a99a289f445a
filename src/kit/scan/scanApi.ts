import { Fetch } from '@kit/common/services/Fetch';
import { pathSegment, queryValue } from '@kit/common/services/query';

/** What the backend resolves a scanned platform address into; `type` chooses the target. */
export interface QrRecord {
  type?: unknown;
  id?: unknown;
  parkingResource?: unknown;
  parkingId?: unknown;
  channelNo?: unknown;
  cardStoreId?: unknown;
  hallId?: unknown;
}

/** A hall's page: its address and the two values the page expects in its query. */
export interface HallAddress {
  url?: unknown;
  pjmId?: unknown;
  appKey?: unknown;
}

export function getQrInfo(scanned: string) {
  return Fetch<QrRecord | null>(`/marketing/qr/info?qrAnalysis=${queryValue(scanned)}`, {
    method: 'POST',
  });
}

export function searchCarNO(parkingResource: string, parkingId: string) {
  return Fetch(
    '/parking/queryFee',
    { method: 'POST', body: JSON.stringify({ parkingResource, parkingId }) },
    true,
  );
}

/** The address of a hall's page, for a hall id read from a scanned code. */
export function getAppHallUrl(hallId: string) {
  return Fetch<HallAddress | null>(`/hall/getAppHallUrl/${pathSegment(hallId)}`, null, true);
}
