/** The questionnaires that the H5 site shows for survey records. */

export interface Question {
  id: string;
  title: string;
  kind: 'single' | 'multiple' | 'text';
  required: boolean;
  options: { value: string; label: string }[];
  maxLength?: number;
}

export type Answer = string | string[];
export type Answers = Record<string, Answer>;

export type TemplateId = 'habits' | 'diet';

const options = (...labels: string[]): Question['options'] =>
  labels.map((label, i) => ({ value: String.fromCharCode(97 + i), label }));

export const QUESTIONNAIRES: Record<TemplateId, { intro: string; questions: Question[] }> = {
  habits: {
    intro: '本问卷用于了解同学们的睡眠、户外活动和用眼习惯，结果仅用于学校健康工作，请根据实际情况填写。',
    questions: [
      {
        id: 'q1',
        title: '你平均每天的睡眠时间是多少？',
        kind: 'single',
        required: true,
        options: options('不足8小时', '8至9小时', '9至10小时', '10小时以上'),
      },
      {
        id: 'q2',
        title: '除体育课外，你平均每天在户外活动的时间是多少？',
        kind: 'single',
        required: true,
        options: options('不足1小时', '1至2小时', '2小时以上'),
      },
      {
        id: 'q3',
        title: '放学后你每天使用手机、平板或电脑（不含上网课）的时间大约是多少？',
        kind: 'single',
        required: true,
        options: options('基本不用', '不足1小时', '1至2小时', '2小时以上'),
      },
      {
        id: 'q4',
        title: '你有下列哪些用眼习惯？（可多选）',
        kind: 'multiple',
        required: true,
        options: options(
          '躺着或趴着看书',
          '走路或乘车时看屏幕',
          '在光线过暗或过强的地方读写',
          '连续用眼超过1小时不休息',
          '以上都没有',
        ),
      },
      {
        id: 'q5',
        title: '你对学校的健康教育活动有什么建议？（选填）',
        kind: 'text',
        required: false,
        options: [],
        maxLength: 200,
      },
    ],
  },
  diet: {
    intro: '本问卷用于了解同学们的饮食习惯，帮助学校改进营养餐和健康教育，请根据实际情况填写。',
    questions: [
      {
        id: 'q1',
        title: '你每周吃早餐的天数是多少？',
        kind: 'single',
        required: true,
        options: options('每天都吃', '4至6天', '1至3天', '基本不吃'),
      },
      {
        id: 'q2',
        title: '你平均每周喝含糖饮料（如可乐、奶茶、果汁饮料）的次数是多少？',
        kind: 'single',
        required: true,
        options: options('基本不喝', '1至2次', '3至5次', '几乎每天'),
      },
      {
        id: 'q3',
        title: '你每天吃蔬菜的情况是？',
        kind: 'single',
        required: true,
        options: options('每餐都有', '每天一到两餐有', '很少吃'),
      },
      {
        id: 'q4',
        title: '你经常吃的零食有哪些？（可多选）',
        kind: 'multiple',
        required: true,
        options: options('水果', '牛奶或酸奶', '坚果', '薯片等膨化食品', '糖果或甜点', '基本不吃零食'),
      },
      {
        id: 'q5',
        title: '关于学校午餐，你有什么想说的？（选填）',
        kind: 'text',
        required: false,
        options: [],
        maxLength: 200,
      },
    ],
  },
};
