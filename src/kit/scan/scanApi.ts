import { Fetch } from '@kit/common/services/Fetch';
import { pathSegment, queryValue } from '@kit/common/services/query';

export function getQrInfo(scanned: string) {
  return Fetch(`/marketing/qr/info?qrAnalysis=${queryValue(scanned)}`, { method: 'POST' });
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
  return Fetch<string>(`/hall/getAppHallUrl/${pathSegment(hallId)}`, null, true);
}
