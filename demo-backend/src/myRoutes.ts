import { requireStudent, type Route } from './api';
import { badRequest, ok, refused } from './envelope';
import { findRecord, isComplete, yearGroups } from './records';
import { readQueryText } from './validate';

const round1 = (n: number): number => Math.round(n * 10) / 10;

export const myRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/my',
    handler: (req, app) => ok({ ...requireStudent(req, app).summary }),
  },
  {
    method: 'GET',
    path: '/api/my/eye',
    handler: (req, app) => {
      const student = requireStudent(req, app);
      const latest = student.exams.at(-1);
      return ok({
        records: student.exams.map(({ left, right, checkDate }) => ({ left, right, checkDate })),
        left: latest?.left ?? null,
        right: latest?.right ?? null,
        isTrachoma: student.isTrachoma,
        discernmentLevel: student.discernmentLevel,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/my/weight',
    handler: (req, app) => {
      const student = requireStudent(req, app);
      const latest = student.exams.at(-1);
      return ok({
        records: student.exams.map(({ weight, standardWeight, checkDate }) => ({
          weight,
          standardWeight,
          checkDate,
        })),
        height: latest?.height ?? null,
        weight: latest?.weight ?? null,
        standardWeight: latest?.standardWeight ?? null,
        bmi: latest ? round1(latest.weight / (latest.height / 100) ** 2) : null,
        offset: latest ? round1(((latest.weight - latest.standardWeight) / latest.standardWeight) * 100) : 0,
        obesityLevel: student.obesityLevel,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/my/record',
    handler: (req, app) => {
      const student = requireStudent(req, app);
      const type = req.query.get('type');
      if (type !== '1' && type !== '2' && type !== '3') throw badRequest('参数type不正确');
      return ok(yearGroups(student, Number(type) as 1 | 2 | 3));
    },
  },
  {
    method: 'GET',
    path: '/api/my/record/report',
    handler: (req, app) => {
      const student = requireStudent(req, app);
      const record = findRecord(student, readQueryText(req.query, 'recordStudentId'), 3);
      const report = student.reports[record.recordStudentId];
      if (!isComplete(record) || !report) throw refused('该测评尚未完成，暂无报告');
      const { profile } = student;
      return ok({
        recordStudentId: record.recordStudentId,
        paperName: report.paperName,
        name: profile.name,
        sex: profile.sex,
        age: profile.age,
        userNo: profile.userNo,
        checkDate: record.checkDate,
        reportJson: report.reportJson,
        fullScoreList: report.fullScoreList,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/my/record/advice',
    handler: (req, app) => {
      const student = requireStudent(req, app);
      const record = findRecord(student, readQueryText(req.query, 'recordStudentId'), 3);
      const advice = student.advice[record.recordStudentId];
      if (!advice) throw refused('医师意见尚未出具');
      const { profile } = student;
      return ok({
        recordStudentId: record.recordStudentId,
        planName: record.planName,
        schoolName: profile.schoolName,
        gradeName: profile.gradeName,
        className: profile.className,
        userNo: profile.userNo,
        realName: profile.name,
        healthLevel: advice.healthLevel,
        advice: advice.advice,
        signature: `${req.origin}/media/seal/doctor-seal.png`,
      });
    },
  },
];
