/** What the scan endpoints resolve: QR records, hall addresses and parking fees. */

export interface QrRecord {
  type: number;
  id: string | null;
  parkingResource: number | null;
  parkingId: string | null;
  channelNo: string | null;
  cardStoreId: string | null;
  hallId: string | null;
}

const qr = (type: number, fields: Partial<QrRecord> = {}): QrRecord => ({
  type,
  id: null,
  parkingResource: null,
  parkingId: null,
  channelNo: null,
  cardStoreId: null,
  hallId: null,
  ...fields,
});

/** Keyed by the last path segment of the scanned address, e.g. ".../q/hall-8" → "hall-8". */
export const QR_CODES: Record<string, QrRecord> = {
  'store-2': qr(2, { id: '5001' }),
  'activity-3': qr(3, { id: '7001' }),
  'parking-4': qr(4, { parkingResource: 1, parkingId: 'P1001' }),
  'parking-5': qr(5, { parkingResource: 1, parkingId: 'P1002', channelNo: 'C01' }),
  'card-6': qr(6, { cardStoreId: '8001' }),
  'hall-7': qr(7, { hallId: 'H01' }),
  'hall-8': qr(8, { hallId: 'H02' }),
  'unknown-9': qr(9, { id: '9001' }),
};

export const HALLS: Record<string, { pjmId: string; appKey: string }> = {
  H01: { pjmId: 'PJM20250601', appKey: 'ondavo-demo-hall' },
  H02: { pjmId: 'PJM20250918', appKey: 'ondavo-demo-hall' },
};

export interface ParkingFee {
  parkingId: string;
  parkingResource: number;
  parkingName: string;
  carNo: string;
  inTime: string;
  parkingTime: string;
  /** Yuan, as text with two decimals. */
  fee: string;
}

export const PARKING: Record<string, ParkingFee> = {
  P1001: {
    parkingId: 'P1001',
    parkingResource: 1,
    parkingName: '明德实验小学东门停车场',
    carNo: '粤B·D2K58',
    inTime: '2025-12-18 07:42:16',
    parkingTime: '2小时15分',
    fee: '6.00',
  },
  P1002: {
    parkingId: 'P1002',
    parkingResource: 1,
    parkingName: '市妇幼保健院地下停车场',
    carNo: '粤B·3M917',
    inTime: '2025-12-18 08:05:51',
    parkingTime: '1小时02分',
    fee: '4.00',
  },
};
