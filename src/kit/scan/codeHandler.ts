import type { Envelope } from '@kit/common/services/envelope';
import { isSuccess } from '@kit/common/utils/isSuccess';

import { dispatchQrRecord, hallStep, routeCode, type RouterStep } from './qrDispatch';
import type { HallAddress, QrRecord } from './scanApi';

export const VIBRATION_PATTERN = [0, 500, 200, 500] as const;

export interface CodeHandlerEffects {
  vibrate(pattern: readonly number[]): void;
  getQrInfo(text: string): Promise<Envelope<QrRecord | null>>;
  getAppHallUrl(hallId: string): Promise<Envelope<HallAddress | null>>;
  emit(step: RouterStep): void;
  toast(text: string): void;
  /** False once the screen has closed: a late answer then leads nowhere. */
  isOpen(): boolean;
}

/** The answer's `data` when it succeeded and holds a record; a failed request gives nothing. */
async function successData<T>(request: Promise<Envelope<T | null>>): Promise<T | undefined> {
  try {
    const answer = await request;
    const data = answer.data;
    return isSuccess(answer.code) && data !== null && typeof data === 'object' ? data : undefined;
  } catch {
    // The request wrapper has shown why.
    return undefined;
  }
}

/**
 * Handles the codes that the camera reports, over and over while a code stays in view: each
 * code once, and again only after another code has been handled (`transCode`). Codes are
 * handled as they come, each with its own requests.
 */
export function createCodeHandler(effects: CodeHandlerEffects): (text: string) => void {
  let transCode: string | undefined;

  const emit = (step: RouterStep) => {
    if (effects.isOpen()) effects.emit(step);
  };

  async function resolve(text: string) {
    const record = await successData(effects.getQrInfo(text));
    if (!record || !effects.isOpen()) return;
    const next = dispatchQrRecord(record);
    if (next.kind === 'step') {
      if (next.toast) effects.toast(next.toast);
      emit(next.step);
      return;
    }
    const hall = await successData(effects.getAppHallUrl(next.hallId));
    const step = hall && hallStep(hall);
    if (step) emit(step);
  }

  return (text) => {
    if (text === transCode) return;
    transCode = text;
    effects.vibrate(VIBRATION_PATTERN);
    const route = routeCode(text);
    if (route.kind === 'resolve') void resolve(text);
    else if (route.kind === 'step') emit(route.step);
  };
}
