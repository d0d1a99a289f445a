/** The API behind the H5 pages: questionnaires to fill in or view, and examination details. */
import { jsonBody, requireStudent, type Route } from './api';
import { badRequest, ok, refused } from './envelope';
import { findRecord, isComplete } from './records';
import { type Answer, type Answers, type Question, QUESTIONNAIRES } from './seed/questionnaires';
import type { Exam } from './seed/students';
import { readQueryText, readText, requireRecord } from './validate';

const pad = (n: number): string => String(n).padStart(2, '0');

function formatTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function checkAnswer(question: Question, value: unknown): Answer | undefined {
  const values = new Set(question.options.map((o) => o.value));
  const missing =
    value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
  if (missing) {
    if (question.required) throw badRequest(`请回答：${question.title}`);
    return undefined;
  }
  switch (question.kind) {
    case 'single':
      if (typeof value !== 'string' || !values.has(value)) throw badRequest(`选项无效：${question.title}`);
      return value;
    case 'multiple':
      if (
        !Array.isArray(value) ||
        !value.every((v): v is string => typeof v === 'string' && values.has(v)) ||
        new Set(value).size !== value.length
      ) {
        throw badRequest(`选项无效：${question.title}`);
      }
      return value;
    case 'text':
      if (typeof value !== 'string') throw badRequest(`内容无效：${question.title}`);
      if ([...value].length > (question.maxLength ?? 200)) {
        throw badRequest(`内容不能超过${question.maxLength ?? 200}个字`);
      }
      return value;
  }
}

function checkAnswers(questions: Question[], raw: unknown): Answers {
  const given = requireRecord(raw);
  const known = new Set(questions.map((q) => q.id));
  if (Object.keys(given).some((id) => !known.has(id))) throw badRequest('答卷包含未知的题目');
  const answers: Answers = {};
  for (const question of questions) {
    const answer = checkAnswer(question, given[question.id]);
    if (answer !== undefined) answers[question.id] = answer;
  }
  return answers;
}

function visionResult(value: number): string {
  if (value >= 5.0) return '正常';
  if (value >= 4.9) return '轻度不良';
  if (value >= 4.6) return '中度不良';
  return '重度不良';
}

function examItems(exam: Exam | undefined) {
  const item = (name: string, value: string | number | undefined, unit: string, result: string) => ({
    name,
    value: value === undefined ? null : String(value),
    unit,
    result: value === undefined ? '待检查' : result,
  });
  const offset = exam ? ((exam.weight - exam.standardWeight) / exam.standardWeight) * 100 : 0;
  const bmi = exam ? Math.round((exam.weight / (exam.height / 100) ** 2) * 10) / 10 : undefined;
  return [
    item('身高', exam?.height.toFixed(1), 'cm', '正常'),
    item('体重', exam?.weight.toFixed(1), 'kg', offset >= 20 ? '肥胖' : offset >= 10 ? '超重' : '正常'),
    item('BMI', bmi, 'kg/m²', offset >= 10 ? '偏高' : '正常'),
    item('左眼裸眼视力', exam?.left.toFixed(1), '', exam ? visionResult(exam.left) : ''),
    item('右眼裸眼视力', exam?.right.toFixed(1), '', exam ? visionResult(exam.right) : ''),
    item('血压', exam?.bloodPressure, 'mmHg', '正常'),
    item('龋齿', exam?.caries, '', exam?.caries === '无' ? '正常' : '建议就诊'),
    item('脊柱弯曲', exam ? '无' : undefined, '', '正常'),
    item('沙眼', exam ? '无' : undefined, '', '正常'),
    item('辨色力', exam ? '正常' : undefined, '', '正常'),
  ];
}

export const h5Routes: Route[] = [
  {
    method: 'GET',
    path: '/api/my/record/questionnaire',
    handler: (req, app) => {
      const student = requireStudent(req, app);
      const record = findRecord(student, readQueryText(req.query, 'recordStudentId'), 2);
      const questionnaire = QUESTIONNAIRES[record.template ?? 'habits'];
      return ok({
        recordStudentId: record.recordStudentId,
        planName: record.planName,
        intro: questionnaire.intro,
        isComplete: isComplete(record) ? 1 : 0,
        questions: questionnaire.questions,
        answers: isComplete(record) ? (record.answers ?? {}) : null,
        submitTime: record.submitTime ?? null,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/my/record/questionnaire/submit',
    handler: (req, app) => {
      const student = requireStudent(req, app);
      const body = jsonBody(req);
      const record = findRecord(
        student,
        readText(body, 'recordStudentId', '问卷编号', { required: true }),
        2,
      );
      if (isComplete(record)) throw refused('该问卷已提交，无需重复提交');
      const questionnaire = QUESTIONNAIRES[record.template ?? 'habits'];
      record.answers = checkAnswers(questionnaire.questions, body.answers);
      record.submitTime = formatTime(app.now());
      record.checkDate = record.submitTime.slice(0, 10);
      record.isComplete = 1;
      return ok(
        { recordStudentId: record.recordStudentId, isComplete: 1, submitTime: record.submitTime },
        '提交成功',
      );
    },
  },
  {
    method: 'GET',
    path: '/api/my/record/exam',
    handler: (req, app) => {
      const student = requireStudent(req, app);
      const record = findRecord(student, readQueryText(req.query, 'recordStudentId'), 1);
      const exam = isComplete(record)
        ? student.exams.find((e) => e.checkDate === record.checkDate)
        : undefined;
      return ok({
        recordStudentId: record.recordStudentId,
        planName: record.planName,
        isComplete: isComplete(record) ? 1 : 0,
        checkDate: record.checkDate,
        schoolName: student.profile.schoolName,
        name: student.profile.name,
        items: examItems(exam),
      });
    },
  },
];
