/** A form field's text and the toast shown when it is empty, in the order the form checks them. */
export type FieldCheck = readonly [text: string, messageWhenEmpty: string];

/** The message of the first empty field, or undefined when all hold text. Blanks count as text. */
export function firstEmptyField(checks: readonly FieldCheck[]): string | undefined {
  return checks.find(([text]) => text.length === 0)?.[1];
}

export function loginProblem(fields: { account: string; password: string; code: string }) {
  return firstEmptyField([
    [fields.account, '账号不能为空'],
    [fields.password, '密码不能为空'],
    [fields.code, '验证码不能为空'],
  ]);
}

export function changePasswordProblem(fields: { oldPass: string; newPass: string; confirmPass: string }) {
  return firstEmptyField([
    [fields.oldPass, '原密码不能为空'],
    [fields.newPass, '新密码不能为空'],
    [fields.confirmPass, '确认新密码不能为空'],
  ]);
}

export function feedbackProblem(fields: { title: string; phone: string; content: string }) {
  return firstEmptyField([
    [fields.title, '标题不能为空'],
    [fields.phone, '手机号码不能为空'],
    [fields.content, '内容不能为空'],
  ]);
}
