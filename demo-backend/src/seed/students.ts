/** The demo students: profile, health summary, histories and records of every kind. */
import type { Answers, TemplateId } from './questionnaires';

export type RecordType = 1 | 2 | 3;

export interface RecordSeed {
  recordStudentId: string;
  type: RecordType;
  year: string;
  planName: string;
  /** 1 when complete. One seeded survey holds the text "1", as older records of the programme do. */
  isComplete: number | string;
  /** The day of the examination or assessment; empty while it has not taken place. */
  checkDate: string;
  template?: TemplateId;
  answers?: Answers;
  submitTime?: string;
}

export interface Exam {
  checkDate: string;
  height: number;
  weight: number;
  standardWeight: number;
  left: number;
  right: number;
  bloodPressure: string;
  caries: string;
}

export interface ReportSeed {
  paperName: string;
  reportJson: (string | number)[][];
  fullScoreList: number[];
}

export interface AdviceSeed {
  healthLevel: number;
  advice: string;
}

export interface StudentSeed {
  id: string;
  profile: {
    name: string;
    /** 1 female, 2 male. */
    gender: number;
    sex: string;
    age: number;
    schoolName: string;
    grade: string;
    classic: string;
    gradeName: string;
    className: string;
    userNo: string;
  };
  summary: {
    checkPlanName: string;
    checkDate: string;
    paperPlanName: string;
    paperDate: string;
    obesityLevel: number;
    obesityFlag: number;
    leftEyeLevel: number;
    rightEyeLevel: number;
    leftEyeFlag: number;
    rightEyeFlag: number;
  };
  /** Completed examinations, oldest first: the source of both histories. */
  exams: Exam[];
  isTrachoma: number;
  discernmentLevel: number;
  obesityLevel: number;
  records: RecordSeed[];
  reports: Record<string, ReportSeed>;
  advice: Record<string, AdviceSeed>;
}

const MENTAL_DIMENSIONS = ['维度', '学习焦虑', '对人焦虑', '孤独倾向', '自责倾向', '过敏倾向', '身体症状'];
const MENTAL_FULL_SCORES = [15, 10, 10, 10, 10, 15];
const MENTAL_NORM = ['常模均值', 7.2, 3.9, 2.6, 4.8, 4.9, 4.1];

function mentalReport(scores: number[]): ReportSeed {
  const levels = scores.map((score, i) => (score / (MENTAL_FULL_SCORES[i] ?? 10) >= 0.6 ? '偏高' : '正常'));
  return {
    paperName: '中小学生心理健康诊断测验（MHT）',
    reportJson: [MENTAL_DIMENSIONS, ['得分', ...scores], ['等级', ...levels], MENTAL_NORM],
    fullScoreList: MENTAL_FULL_SCORES,
  };
}

function linXiaoyu(): StudentSeed {
  return {
    id: 'lin-xiaoyu',
    profile: {
      name: '林小雨',
      gender: 1,
      sex: '女',
      age: 11,
      schoolName: '明德实验小学',
      grade: '五年级',
      classic: '（3）班',
      gradeName: '五年级',
      className: '3班',
      userNo: '20210315',
    },
    summary: {
      checkPlanName: '2025年秋季学生健康体检',
      checkDate: '2025-10-16',
      paperPlanName: '2025年秋季学生心理健康测评',
      paperDate: '2025-11-05',
      obesityLevel: 5,
      obesityFlag: 2,
      leftEyeLevel: 3,
      rightEyeLevel: 2,
      leftEyeFlag: 0,
      rightEyeFlag: 1,
    },
    exams: [
      {
        checkDate: '2023-04-12',
        height: 131.2,
        weight: 36.2,
        standardWeight: 33.0,
        left: 5.0,
        right: 5.0,
        bloodPressure: '98/62',
        caries: '无',
      },
      {
        checkDate: '2023-10-18',
        height: 134.0,
        weight: 38.9,
        standardWeight: 34.5,
        left: 5.0,
        right: 4.9,
        bloodPressure: '100/64',
        caries: '1颗',
      },
      {
        checkDate: '2024-04-16',
        height: 137.1,
        weight: 41.3,
        standardWeight: 35.8,
        left: 4.9,
        right: 4.9,
        bloodPressure: '102/66',
        caries: '无',
      },
      {
        checkDate: '2024-10-15',
        height: 140.3,
        weight: 43.5,
        standardWeight: 37.2,
        left: 5.0,
        right: 4.8,
        bloodPressure: '104/66',
        caries: '无',
      },
      {
        checkDate: '2025-04-15',
        height: 143.2,
        weight: 45.4,
        standardWeight: 37.9,
        left: 4.9,
        right: 4.8,
        bloodPressure: '106/68',
        caries: '无',
      },
      {
        checkDate: '2025-10-16',
        height: 146.5,
        weight: 47.0,
        standardWeight: 38.6,
        left: 4.9,
        right: 4.7,
        bloodPressure: '108/70',
        caries: '无',
      },
    ],
    isTrachoma: 2,
    discernmentLevel: 1,
    obesityLevel: 5,
    records: [
      {
        recordStudentId: '110006',
        type: 1,
        year: '2025',
        planName: '2025年秋季学生健康体检',
        isComplete: 1,
        checkDate: '2025-10-16',
      },
      {
        recordStudentId: '110008',
        type: 1,
        year: '2025',
        planName: '2025年秋季脊柱侧弯专项筛查',
        isComplete: 0,
        checkDate: '',
      },
      {
        recordStudentId: '110005',
        type: 1,
        year: '2025',
        planName: '2025年春季学生健康体检',
        isComplete: 1,
        checkDate: '2025-04-15',
      },
      {
        recordStudentId: '110004',
        type: 1,
        year: '2024',
        planName: '2024年秋季学生健康体检',
        isComplete: 1,
        checkDate: '2024-10-15',
      },
      {
        recordStudentId: '110007',
        type: 1,
        year: '2024',
        planName: '2024年学生口腔健康检查',
        isComplete: 0,
        checkDate: '',
      },
      {
        recordStudentId: '110003',
        type: 1,
        year: '2024',
        planName: '2024年春季学生健康体检',
        isComplete: 1,
        checkDate: '2024-04-16',
      },
      {
        recordStudentId: '110002',
        type: 1,
        year: '2023',
        planName: '2023年秋季学生健康体检',
        isComplete: 1,
        checkDate: '2023-10-18',
      },
      {
        recordStudentId: '110001',
        type: 1,
        year: '2023',
        planName: '2023年春季学生健康体检',
        isComplete: 1,
        checkDate: '2023-04-12',
      },

      {
        recordStudentId: '120005',
        type: 2,
        year: '2025',
        planName: '2025年秋季学生健康行为问卷',
        isComplete: 0,
        checkDate: '',
        template: 'habits',
      },
      {
        recordStudentId: '120004',
        type: 2,
        year: '2025',
        planName: '2025年秋季学生饮食习惯调查',
        isComplete: 0,
        checkDate: '',
        template: 'diet',
      },
      {
        recordStudentId: '120003',
        type: 2,
        year: '2025',
        planName: '2025年春季学生健康行为问卷',
        isComplete: 1,
        checkDate: '2025-05-09',
        template: 'habits',
        answers: { q1: 'c', q2: 'b', q3: 'b', q4: ['a', 'd'], q5: '希望多组织一些户外活动。' },
        submitTime: '2025-05-09 19:42:10',
      },
      {
        recordStudentId: '120002',
        type: 2,
        year: '2024',
        planName: '2024年秋季学生饮食习惯调查',
        isComplete: '1',
        checkDate: '2024-11-04',
        template: 'diet',
        answers: { q1: 'a', q2: 'c', q3: 'b', q4: ['a', 'e'], q5: '' },
        submitTime: '2024-11-04 20:15:33',
      },
      {
        recordStudentId: '120001',
        type: 2,
        year: '2024',
        planName: '2024年春季学生健康行为问卷',
        isComplete: 0,
        checkDate: '',
        template: 'habits',
      },

      {
        recordStudentId: '130004',
        type: 3,
        year: '2025',
        planName: '2025年秋季学生心理健康测评',
        isComplete: 1,
        checkDate: '2025-11-05',
      },
      {
        recordStudentId: '130003',
        type: 3,
        year: '2025',
        planName: '2025年春季学生心理健康测评',
        isComplete: 1,
        checkDate: '2025-05-20',
      },
      {
        recordStudentId: '130002',
        type: 3,
        year: '2024',
        planName: '2024年秋季学生心理健康测评',
        isComplete: 1,
        checkDate: '2024-11-12',
      },
      {
        recordStudentId: '130001',
        type: 3,
        year: '2024',
        planName: '2024年学习适应性测评',
        isComplete: 0,
        checkDate: '',
      },
    ],
    reports: {
      '130004': mentalReport([9, 3, 2, 5, 6, 4]),
      '130003': mentalReport([7, 4, 2, 4, 5, 3]),
      '130002': mentalReport([6, 3, 3, 4, 4, 5]),
    },
    advice: {
      '130004': {
        healthLevel: 2,
        advice:
          '测评显示学习焦虑和过敏倾向略高于同龄常模，其余维度正常。建议家长减少对考试成绩的过度关注，每天安排固定的亲子交流时间；保证每晚10小时睡眠，坚持户外运动。如焦虑情绪持续两周以上，可预约学校心理老师面谈。',
      },
      '130003': {
        healthLevel: 1,
        advice:
          '各维度得分均在正常范围内，心理状态良好。请继续保持规律作息和积极的同伴交往，家长多给予鼓励和肯定。',
      },
      '130002': {
        healthLevel: 2,
        advice:
          '身体症状维度得分略高，可能与作息不规律有关。建议固定上床时间，睡前一小时不使用电子产品，适当增加运动。',
      },
    },
  };
}

function zhouZihang(): StudentSeed {
  return {
    id: 'zhou-zihang',
    profile: {
      name: '周子航',
      gender: 2,
      sex: '男',
      age: 9,
      schoolName: '明德实验小学',
      grade: '三年级',
      classic: '（1）班',
      gradeName: '三年级',
      className: '1班',
      userNo: '20230107',
    },
    summary: {
      checkPlanName: '2025年春季新生入学体检',
      checkDate: '2025-04-18',
      paperPlanName: '',
      paperDate: '',
      obesityLevel: 4,
      obesityFlag: 0,
      leftEyeLevel: 0,
      rightEyeLevel: 0,
      leftEyeFlag: 0,
      rightEyeFlag: 0,
    },
    exams: [
      {
        checkDate: '2025-04-18',
        height: 130.2,
        weight: 28.4,
        standardWeight: 27.6,
        left: 5.0,
        right: 5.1,
        bloodPressure: '96/60',
        caries: '2颗',
      },
    ],
    isTrachoma: 2,
    discernmentLevel: 1,
    obesityLevel: 4,
    records: [
      {
        recordStudentId: '210002',
        type: 1,
        year: '2025',
        planName: '2025年秋季学生健康体检',
        isComplete: 0,
        checkDate: '',
      },
      {
        recordStudentId: '210001',
        type: 1,
        year: '2025',
        planName: '2025年春季新生入学体检',
        isComplete: 1,
        checkDate: '2025-04-18',
      },
      {
        recordStudentId: '220001',
        type: 2,
        year: '2025',
        planName: '2025年秋季学生健康行为问卷',
        isComplete: 0,
        checkDate: '',
        template: 'habits',
      },
    ],
    reports: {},
    advice: {},
  };
}

/** Fresh copies each call, so that a reset undoes every change. */
export function buildStudents(): Map<string, StudentSeed> {
  return new Map([linXiaoyu(), zhouZihang()].map((student) => [student.id, student]));
}
