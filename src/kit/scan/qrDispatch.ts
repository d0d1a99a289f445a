import { queryValue } from '@kit/common/services/query';
import { t } from '@kit/common/strings/t';

import type { HallAddress, QrRecord } from './scanApi';

/**
 * The scheme and host of WeChat's official-account platform: a code that holds them anywhere is
 * resolved by the backend. Scheme and host are case-insensitive (QR codes often carry addresses
 * in capitals), so the test is too.
 */
export const PLATFORM_ADDRESS = 'https://mp.weixin.qq.com';

type Payload = { routeName: string; [field: string]: unknown };

/** A router event that the dispatch emits. */
export type RouterStep =
  { event: 'router:replace'; payload: Payload } | { event: 'router:goToNext'; payload: Payload };

/** What a new code leads to, before any request. */
export type CodeRoute =
  | { kind: 'resolve' }
  | { kind: 'step'; step: RouterStep }
  /** Neither a platform address nor JSON: only the vibration. */
  | { kind: 'none' };

/** What a resolved QR record leads to. */
export type QrStep = { kind: 'step'; step: RouterStep; toast?: string } | { kind: 'hall'; hallId: string };

const replace = (payload: Payload): RouterStep => ({ event: 'router:replace', payload });
const goToNext = (payload: Payload): RouterStep => ({ event: 'router:goToNext', payload });

export function isPlatformAddress(text: string): boolean {
  return text.toLowerCase().includes(PLATFORM_ADDRESS);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** How a code's text is handled: resolved by the backend, read as a payment code, or dropped. */
export function routeCode(text: string): CodeRoute {
  if (isPlatformAddress(text)) return { kind: 'resolve' };
  const value = parseJson(text);
  if (value === null || typeof value !== 'object') return { kind: 'none' };
  // A list has no `type`, and so is no payment code either.
  const fields = value as { type?: unknown; payInfo?: unknown };
  if (!Array.isArray(value) && (fields.type === 8 || fields.type === '8')) {
    return { kind: 'step', step: replace({ routeName: 'GPay', payInfo: fields.payInfo }) };
  }
  return { kind: 'step', step: replace({ routeName: 'ScanError' }) };
}

/** The dispatch table: `type` counts only as a number, so a text "2" is an unknown type. */
export function dispatchQrRecord(record: QrRecord): QrStep {
  const type = typeof record.type === 'number' ? record.type : undefined;
  switch (type) {
    case 2:
      return { kind: 'step', step: replace({ routeName: 'SweepPayment', marketingStoreId: record.id }) };
    case 3:
      return { kind: 'step', step: replace({ routeName: 'ActivityOnePay', ecsMarketingYuanId: record.id }) };
    case 4:
      return {
        kind: 'step',
        step: goToNext({
          routeName: 'NewParkMoney',
          parkingResource: record.parkingResource,
          parkId: record.parkingId,
        }),
      };
    case 5:
      return {
        kind: 'step',
        step: goToNext({
          routeName: 'ParkingPay',
          hasOrder: true,
          parkingId: record.parkingId,
          channelNo: record.channelNo,
          parkingResource: 1,
        }),
      };
    case 6:
      return { kind: 'step', step: replace({ routeName: 'CardsPayment', cardStoreId: record.cardStoreId }) };
    case 7:
      return {
        kind: 'step',
        step: replace({ routeName: 'GreenGoodList', hallId: record.hallId, hallName: '绿地会场' }),
      };
    case 8:
      return { kind: 'hall', hallId: String(record.hallId ?? '') };
    default:
      return { kind: 'step', step: replace({ routeName: 'ScanError' }), toast: t('scan.badCode') };
  }
}

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The hall page's address with its two values, percent-encoded so that they cannot add
 * parameters; undefined when the answer holds no http(s) address, which the app must not open.
 */
export function hallPageAddress(hall: HallAddress): string | undefined {
  if (typeof hall.url !== 'string' || !/^https?:\/\/[^/?#\s]/i.test(hall.url)) return undefined;
  return `${hall.url}?pjmId=${queryValue(asText(hall.pjmId))}&appKey=${queryValue(asText(hall.appKey))}`;
}

/** The step after a hall address answer: the hall page, or nothing when there is none to open. */
export function hallStep(hall: HallAddress): RouterStep | undefined {
  const url = hallPageAddress(hall);
  return url === undefined ? undefined : replace({ routeName: 'SuNing', url });
}
