import { useEnvelopeRequest } from '@kit/common/hooks/useEnvelopeRequest';
import { useFailureView } from '@kit/common/hooks/useFailureView';
import { useNextTaskEffect } from '@kit/common/hooks/useNextTaskEffect';
import { useTimedClose } from '@kit/common/hooks/useTimedClose';
import { classifyCode } from '@kit/common/services/envelope';
import { Toast } from '@kit/common/services/toast';
import { t } from '@kit/common/strings/t';
import { useCallback, useRef, useState } from 'react';

import { getMyTest, getReport } from '../recordsApi';
import type { Report } from '../recordTypes';
import {
  type FirstChoice,
  firstChoice,
  planRecordId,
  type RadarData,
  radarFromReport,
  yearChoice,
} from '../report';

const CLOSE_DELAY_MS = 1000;

type Selection = FirstChoice;

export interface ShownReport extends RadarData {
  resultData: Report;
}

const EMPTY_SELECTION: Selection = {
  topItemData: [],
  leftOptions: [],
  leftText: '',
  rightOptions: [],
  rightText: '',
  rightStuentArr: [],
  recordStudentId: '',
};

/**
 * The year and plan on show and the report they chose: the choices first, then the first
 * record's report; each new choice asks for its own report.
 */
export function useMyTestReport() {
  const [selection, setSelection] = useState<Selection>(EMPTY_SELECTION);
  const [report, setReport] = useState<ShownReport | null>(null);
  const closeAfter = useTimedClose();
  /** The step that the failure view runs again while no report has arrived. */
  const failedStep = useRef<() => void>(() => undefined);
  const failure = useFailureView(() => failedStep.current());
  const hasReport = useRef(false);
  // Once a report is drawn a failed one leaves it there; before that the content offers a retry.
  const failWith = (step: () => void) => {
    if (hasReport.current) return;
    failedStep.current = step;
    failure.failed();
  };

  // A slower answer to an earlier choice must not replace the report of the latest one.
  const requestReport = useEnvelopeRequest(getReport, {
    onSuccess: (received) => {
      const data = received ?? {};
      hasReport.current = true;
      setReport({ resultData: data, ...radarFromReport(data) });
      failure.succeeded();
    },
    onRefused: (_envelope, recordStudentId) => failWith(() => loadReport(recordStudentId)),
    onFailed: (recordStudentId) => failWith(() => loadReport(recordStudentId)),
  });
  const loadReport = (recordStudentId: Parameters<typeof getReport>[0]) => {
    void requestReport(recordStudentId);
  };

  const openFirst = (choice: Selection) => {
    if (choice.recordStudentId !== '') {
      loadReport(choice.recordStudentId);
      return;
    }
    Toast.info(t('report.noReport'));
    closeAfter(CLOSE_DELAY_MS);
  };
  // Any answer decides: without a record to show, the screen says so and closes.
  const requestChoices = useEnvelopeRequest(getMyTest, {
    onSuccess: (data) => {
      const choice = firstChoice(data);
      setSelection(choice);
      openFirst(choice);
    },
    onRefused: (envelope) => {
      failWith(loadChoices);
      // An expired login has put Login above this screen: "no report" would be untrue, and
      // would cover the wrapper's own message.
      if (classifyCode(envelope.code) === 'expired') return;
      openFirst(firstChoice(undefined));
    },
    onFailed: () => failWith(loadChoices),
  });
  const loadChoices = useCallback(() => {
    void requestChoices();
  }, [requestChoices]);

  useNextTaskEffect(loadChoices);

  const chooseYear = (position: number, text: string) => {
    const choice = yearChoice(selection.topItemData, position);
    setSelection((current) => ({ ...current, ...choice, leftText: text }));
    loadReport(choice.recordStudentId);
  };

  const choosePlan = (position: number, text: string) => {
    const recordStudentId = planRecordId(selection.rightStuentArr, position);
    setSelection((current) => ({ ...current, rightText: text, recordStudentId }));
    loadReport(recordStudentId);
  };

  return { selection, report, failure, chooseYear, choosePlan };
}
