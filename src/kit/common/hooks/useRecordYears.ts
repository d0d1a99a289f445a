import type { Envelope } from '@kit/common/services/envelope';
import type { RecordYearGroup } from '@kit/common/services/records';
import { buildYearSections, type YearSection } from '@kit/common/services/yearSections';
import { useState } from 'react';

import { useEnvelopeRequest } from './useEnvelopeRequest';

/**
 * A record list by year, as the record screens draw it: `listProps` for `YearSectionList` (the
 * sections, and which of them are open: the newest one at first) and `load`, the request that
 * fills them. Without an answer the sections stay as they were: the request wrapper has told
 * the user.
 */
export function useRecordYears(request: () => Promise<Envelope<RecordYearGroup[]>>) {
  const [sections, setSections] = useState<YearSection[]>([]);
  const [activeSections, setActiveSections] = useState<number[]>([0]);
  const load = useEnvelopeRequest(request, {
    onSuccess: (records) => setSections(buildYearSections(records)),
  });
  return { listProps: { sections, activeSections, onChange: setActiveSections }, load };
}
