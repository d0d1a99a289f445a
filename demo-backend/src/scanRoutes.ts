import { jsonBody, type Route } from './api';
import { badRequest, ok, refused } from './envelope';
import { HALLS, PARKING, QR_CODES } from './seed/scan';
import { readInt, readText } from './validate';

/**
 * The app appends the scanned text to the query unescaped, so a scanned address with its own
 * "&" or "#" would be cut by ordinary query parsing: take everything after "qrAnalysis=".
 */
function scannedText(rawQuery: string): string {
  const match = /(?:^|&)qrAnalysis=(.*)$/s.exec(rawQuery);
  if (!match?.[1]) throw badRequest('缺少参数qrAnalysis');
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}

function qrKey(text: string): string {
  const withoutQuery = text.split(/[?#]/)[0] ?? '';
  return withoutQuery.replace(/\/+$/, '').split('/').at(-1) ?? '';
}

export const scanRoutes: Route[] = [
  {
    method: 'POST',
    path: '/marketing/qr/info',
    handler: (req) => {
      const key = qrKey(scannedText(req.rawQuery));
      const record = Object.hasOwn(QR_CODES, key) ? QR_CODES[key] : undefined;
      if (!record) throw refused('无效的二维码');
      return ok({ ...record });
    },
  },
  {
    method: 'GET',
    path: '/hall/getAppHallUrl/:id',
    handler: (req) => {
      const hallId = req.params.id ?? '';
      const hall = Object.hasOwn(HALLS, hallId) ? HALLS[hallId] : undefined;
      if (!hall) throw refused('会场不存在');
      return ok({ url: `${req.origin}/h5/`, pjmId: hall.pjmId, appKey: hall.appKey });
    },
  },
  {
    method: 'POST',
    path: '/parking/queryFee',
    handler: (req) => {
      const body = jsonBody(req);
      const parkingResource = readInt(body.parkingResource, 'parkingResource', { min: 0, max: 99 });
      const parkingId =
        typeof body.parkingId === 'number'
          ? String(body.parkingId)
          : readText(body, 'parkingId', '停车场编号', { required: true, maxLength: 32 });
      const fee = Object.hasOwn(PARKING, parkingId) ? PARKING[parkingId] : undefined;
      if (!fee || fee.parkingResource !== parkingResource) throw refused('未查询到停车记录');
      return ok({ ...fee });
    },
  },
];
