import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Envelope } from './envelope';
import { call, login, OTHER_ACCOUNT, present, startTestServer, type TestServer } from './testServer';

const OPEN = '120005';
const DONE = '120003';
const GOOD = { q1: 'b', q2: 'c', q3: 'a', q4: ['e'], q5: '' };

interface Questionnaire {
  isComplete: number;
  answers: Record<string, unknown> | null;
  questions: { id: string }[];
}
interface YearGroup {
  year: string;
  notCompleteNum: number;
  records: { recordStudentId: string; isComplete: number | string }[];
}

describe('questionnaires of the H5 site', () => {
  let server: TestServer;
  let token: string;
  before(async () => (server = await startTestServer({ faults: true })));
  after(() => server.close());
  beforeEach(async () => {
    await call(server, '/__demo/reset', { method: 'POST' });
    token = await login(server);
  });

  const questionnaire = (id: string, as = token) =>
    call<Envelope<Questionnaire>>(server, `/admin/api/my/record/questionnaire?recordStudentId=${id}`, {
      token: as,
    });
  const submit = (json: unknown, as = token) =>
    call(server, '/admin/api/my/record/questionnaire/submit', { json, token: as });
  const surveyYear = async (year: string) => {
    const { body } = await call<Envelope<YearGroup[]>>(server, '/admin/api/my/record?type=2', { token });
    return present(
      body.data.find((g) => g.year === year),
      `year ${year}`,
    );
  };

  it('marks a submitted questionnaire complete in the survey list and shows its answers', async () => {
    const before = await questionnaire(OPEN);
    assert.deepEqual([before.body.data.isComplete, before.body.data.answers], [0, null]);
    const openBefore = (await surveyYear('2025')).notCompleteNum;

    assert.equal((await submit({ recordStudentId: OPEN, answers: GOOD })).body.code, '0');

    const year = await surveyYear('2025');
    assert.equal(present(year.records.find((r) => r.recordStudentId === OPEN)).isComplete, 1);
    assert.equal(year.notCompleteNum, openBefore - 1);
    const after = await questionnaire(OPEN);
    // The optional text left empty is not kept.
    assert.deepEqual(after.body.data.answers, { q1: 'b', q2: 'c', q3: 'a', q4: ['e'] });
  });

  it('refuses a second submission', async () => {
    const { body } = await submit({ recordStudentId: DONE, answers: GOOD });
    assert.deepEqual([body.code, body.msg], ['1', '该问卷已提交，无需重复提交']);
  });

  it('leaves out an optional question left empty', async () => {
    const { q5: _q5, ...required } = GOOD;
    assert.equal((await submit({ recordStudentId: OPEN, answers: required })).body.code, '0');
    assert.equal((await questionnaire(OPEN)).body.data.isComplete, 1);
  });

  for (const [label, answers] of [
    ['a required answer missing', { ...GOOD, q1: undefined }],
    ['an option that does not exist', { ...GOOD, q1: 'z' }],
    ['a single choice given as a list', { ...GOOD, q1: ['b'] }],
    ['a multiple choice given as a text', { ...GOOD, q4: 'e' }],
    ['a multiple choice with a repeat', { ...GOOD, q4: ['a', 'a'] }],
    ['an empty multiple choice', { ...GOOD, q4: [] }],
    ['an unknown question', { ...GOOD, q9: 'a' }],
    ['a text over 200 characters', { ...GOOD, q5: '长'.repeat(201) }],
    ['answers as a list', ['b', 'c']],
  ] as const) {
    it(`refuses ${label} and keeps the questionnaire open`, async () => {
      assert.equal((await submit({ recordStudentId: OPEN, answers })).body.code, '400');
      assert.equal((await questionnaire(OPEN)).body.data.isComplete, 0);
    });
  }

  it('keeps each student to their own questionnaires', async () => {
    const theirs = '220001';
    assert.equal((await questionnaire(theirs)).body.code, '1');
    assert.equal((await submit({ recordStudentId: theirs, answers: GOOD })).body.code, '1');
    assert.equal((await questionnaire(theirs, await login(server, OTHER_ACCOUNT))).body.code, '0');
  });

  it('knows no questionnaire by an examination record’s identifier', async () => {
    assert.equal((await questionnaire('110006')).body.code, '1');
  });

  it('shows an examination’s items, pending while it is not done', async () => {
    const exam = (id: string) =>
      call<Envelope<{ items: { name: string; value: string | null; result: string }[] }>>(
        server,
        `/admin/api/my/record/exam?recordStudentId=${id}`,
        { token },
      );
    const done = (await exam('110006')).body.data.items;
    assert.ok(done.length >= 5);
    assert.deepEqual(
      done.find((i) => i.name === '身高'),
      { name: '身高', value: '146.5', unit: 'cm', result: '正常' },
    );
    const open = (await exam('110008')).body.data.items;
    assert.ok(open.every((i) => i.value === null && i.result === '待检查'));
  });
});
