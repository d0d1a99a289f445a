import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Envelope } from './envelope';
import {
  call,
  login,
  OTHER_ACCOUNT,
  present,
  rawRequest,
  startTestServer,
  type TestServer,
} from './testServer';

interface YearGroup {
  year: string;
  notCompleteNum: number;
  totalNum: number;
  records: { planName: string; isComplete: number | string; recordStudentId: string }[];
}

describe('student records', () => {
  let server: TestServer;
  let token: string;
  let otherToken: string;
  before(async () => {
    server = await startTestServer();
    token = await login(server);
    otherToken = await login(server, OTHER_ACCOUNT);
  });
  after(() => server.close());

  const get = <T>(path: string, as = token) =>
    call<Envelope<T>>(server, path, { token: as }).then((r) => r.body);

  for (const type of [1, 2, 3]) {
    it(`lists type ${type} records by year, newest first, with counts that match them`, async () => {
      const { code, data } = await get<YearGroup[]>(`/admin/api/my/record?type=${type}`);
      assert.equal(code, '0');
      assert.ok(data.length >= 2, 'two years or more');
      assert.deepEqual(
        data.map((g) => g.year),
        [...data.map((g) => g.year)].sort().reverse(),
      );
      for (const group of data) {
        assert.equal(group.totalNum, group.records.length);
        assert.equal(group.notCompleteNum, group.records.filter((r) => String(r.isComplete) !== '1').length);
      }
      const states = new Set(data.flatMap((g) => g.records.map((r) => String(r.isComplete) === '1')));
      assert.deepEqual([...states].sort(), [false, true], 'complete and open records');
      assert.ok(present(data[0]).records.length > 0, 'the first year has records');
    });
  }

  for (const query of ['', '?type=', '?type=4', '?type=one']) {
    it(`answers "400" for the record list with "${query}"`, async () => {
      assert.equal((await get(`/admin/api/my/record${query}`)).code, '400');
    });
  }

  it('gives the assessment report a result table whose indicators have full scores', async () => {
    const { data } = await get<{
      reportJson: (string | number)[][];
      fullScoreList: number[];
      paperName: string;
    }>('/admin/api/my/record/report?recordStudentId=130004');
    assert.ok(data.reportJson.length >= 3);
    const names = present(data.reportJson[0], 'indicator row');
    const scores = present(data.reportJson[1], 'score row');
    assert.equal(names.length - 1, data.fullScoreList.length);
    assert.equal(scores.length, names.length);
    scores.slice(1).forEach((score, i) => {
      assert.ok(typeof score === 'number' && score <= present(data.fullScoreList[i]), `score ${i}`);
    });
  });

  for (const [label, id, as] of [
    ['an unknown record', '999999', 'own'],
    ['an assessment not yet done', '130001', 'own'],
    ['another student’s record', '130004', 'other'],
    ['an examination record', '110006', 'own'],
  ] as const) {
    it(`refuses the report of ${label}`, async () => {
      const body = await get(
        `/admin/api/my/record/report?recordStudentId=${id}`,
        as === 'own' ? token : otherToken,
      );
      assert.deepEqual([body.code, body.data], ['1', null]);
    });
  }

  it('refuses a report without an identifier', async () => {
    assert.equal((await get('/admin/api/my/record/report?recordStudentId=')).code, '400');
  });

  it('gives the doctor’s advice a seal picture that the server serves', async () => {
    const { data } = await get<{ signature: string; healthLevel: number; realName: string }>(
      '/admin/api/my/record/advice?recordStudentId=130004',
    );
    assert.equal(data.realName, '林小雨');
    const res = await rawRequest(server, { path: new URL(data.signature).pathname, method: 'HEAD' });
    assert.deepEqual([res.status, res.headers['content-type']], [200, 'image/png']);
  });

  it('gives the vision and weight histories several examinations in date order', async () => {
    const eye = await get<{ records: { left: number; right: number; checkDate: string }[]; left: number }>(
      '/admin/api/my/eye',
    );
    const weight = await get<{
      records: { weight: number; checkDate: string }[];
      offset: number;
      bmi: number;
    }>('/admin/api/my/weight');
    for (const records of [eye.data.records, weight.data.records]) {
      assert.ok(records.length >= 3);
      const dates = records.map((r) => r.checkDate);
      assert.deepEqual(dates, [...dates].sort());
    }
    assert.equal(eye.data.left, present(eye.data.records.at(-1)).left);
    assert.equal(typeof weight.data.bmi, 'number');
  });

  it('shows the second account its own, sparser data', async () => {
    const assessments = await get<YearGroup[]>('/admin/api/my/record?type=3', otherToken);
    assert.deepEqual(assessments.data, []);
    const summary = await get<{ paperPlanName: string }>('/admin/api/my', otherToken);
    assert.equal(summary.data.paperPlanName, '');
    const info = await get<{ name: string; gender: number }>('/admin/login/studentInfo', otherToken);
    assert.deepEqual([info.data.name, info.data.gender], ['周子航', 2]);
  });
});
