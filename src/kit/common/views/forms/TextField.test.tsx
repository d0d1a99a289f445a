import { render, screen, userEvent } from '@testing-library/react-native';

import { TextField } from './TextField';

describe('TextField', () => {
  // A visible label is the name, so that speech input finds the field by what the screen reads.
  it.each([
    [{ label: '请确认', accessibilityLabel: '确认密码', placeholder: '请再次输入新密码' }, '请确认'],
    [{ accessibilityLabel: '账号', placeholder: '请输入账号' }, '账号'],
    [{ placeholder: '请输入标题（必填）' }, '请输入标题（必填）'],
  ])('%j is named %s', async (props, name) => {
    await render(<TextField {...props} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
    expect(screen.getAllByLabelText(/./)).toHaveLength(1);
  });

  it('hides a secret behind dots and names its eye for what the eye will do', async () => {
    await render(<TextField label="新密码" secureSubject="新密码" placeholder="请输入新密码" />);
    const field = screen.getByLabelText('新密码');
    expect(field.props.secureTextEntry).toBe(true);

    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: '显示新密码' }));
    expect(screen.getByLabelText('新密码').props.secureTextEntry).toBe(false);
    await user.press(screen.getByRole('button', { name: '隐藏新密码' }));
    expect(screen.getByLabelText('新密码').props.secureTextEntry).toBe(true);
  });
});
