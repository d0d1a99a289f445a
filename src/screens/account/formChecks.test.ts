import { changePasswordProblem, feedbackProblem, loginProblem } from './formChecks';

describe('login checks, in their order', () => {
  it.each([
    { account: '', password: '', code: '', problem: '账号不能为空' },
    { account: '', password: 'p', code: 'c', problem: '账号不能为空' },
    { account: 'a', password: '', code: '', problem: '密码不能为空' },
    { account: 'a', password: 'p', code: '', problem: '验证码不能为空' },
    { account: ' ', password: ' ', code: ' ', problem: undefined },
    { account: 'a', password: 'p', code: 'c', problem: undefined },
  ])('account "$account", password "$password", code "$code" → $problem', ({ problem, ...fields }) => {
    expect(loginProblem(fields)).toBe(problem);
  });
});

describe('change-password checks, in their order', () => {
  it.each([
    { oldPass: '', newPass: '', confirmPass: '', problem: '原密码不能为空' },
    { oldPass: 'o', newPass: '', confirmPass: 'c', problem: '新密码不能为空' },
    { oldPass: 'o', newPass: 'n', confirmPass: '', problem: '确认新密码不能为空' },
    // The screen never compares the two new passwords: the backend does.
    { oldPass: 'o', newPass: 'n', confirmPass: 'different', problem: undefined },
    { oldPass: '  ', newPass: ' ', confirmPass: ' ', problem: undefined },
  ])('$oldPass / $newPass / $confirmPass → $problem', ({ problem, ...fields }) => {
    expect(changePasswordProblem(fields)).toBe(problem);
  });
});

describe('feedback checks, in their order', () => {
  it.each([
    { title: '', phone: '', content: '', problem: '标题不能为空' },
    { title: 't', phone: '', content: '', problem: '手机号码不能为空' },
    { title: 't', phone: 'p', content: '', problem: '内容不能为空' },
    // Any text passes as a phone number.
    { title: 't', phone: 'abc', content: 'c', problem: undefined },
    { title: ' ', phone: ' ', content: ' ', problem: undefined },
  ])('$title / $phone / $content → $problem', ({ problem, ...fields }) => {
    expect(feedbackProblem(fields)).toBe(problem);
  });
});
