import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, SCREEN_ABOVE, testNavigation } from '../../../jest/renderScreen';
import { screenHarness } from '../../../jest/screenHarness';
import { DoctorOpin } from './DoctorOpin';
import { getDoctorInfo } from './recordsApi';

jest.mock('./recordsApi');

const OPINION = {
  planName: '2024春季心理测评',
  schoolName: '青禾实验小学',
  gradeName: '五年级',
  className: '3班',
  userNo: 'S2024001',
  realName: '林小雨',
  healthLevel: '2',
  advice: '作息规律，建议每天户外活动一小时。',
  signature: 'https://example.org/seal.png',
};

const router = screenHarness();

beforeEach(() => {
  jest.mocked(getDoctorInfo).mockReset();
});

describe('DoctorOpin', () => {
  it('asks for the opinion of its record and shows it: the school data, the level, the advice and the seal', async () => {
    let release: (value: { code: string; data: typeof OPINION }) => void = () => undefined;
    jest.mocked(getDoctorInfo).mockReturnValue(new Promise((resolve) => (release = resolve)));
    await renderScreen(DoctorOpin, { params: { recordStudentId: 31 } });
    expect(getDoctorInfo).toHaveBeenCalledWith(31);
    // The header and its way back are there while the content waits.
    expect(screen.getByRole('header')).toHaveTextContent('医师意见');
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
    expect(screen.queryByText('健康情况')).toBeNull();

    await act(async () => release({ code: '0', data: OPINION }));
    expect(screen.getByRole('header')).toHaveTextContent('医师意见');
    for (const label of [
      '任务 2024春季心理测评',
      '学校 青禾实验小学',
      '年级 五年级',
      '班级 3班',
      '学号 S2024001',
      '姓名 林小雨',
    ]) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('较健康')).toBeOnTheScreen();
    expect(screen.getByText(OPINION.advice)).toBeOnTheScreen();
    expect(screen.getByTestId('doctor.seal').props.source).toEqual({ uri: OPINION.signature });
  });

  it('leaves the seal box empty without a signature', async () => {
    jest.mocked(getDoctorInfo).mockResolvedValue({ code: 0, data: { ...OPINION, signature: null } });
    await renderScreen(DoctorOpin, { params: { recordStudentId: 31 } });
    await act(async () => undefined);
    expect(screen.getByText('医师用章')).toBeOnTheScreen();
    expect(screen.queryByTestId('doctor.seal')).toBeNull();
  });

  it('closes 1000 ms after an error answer, sent with an empty id when it has none', async () => {
    jest.useFakeTimers();
    jest.mocked(getDoctorInfo).mockResolvedValue({ code: '12', msg: '医师意见尚未出具' });
    await renderScreen(DoctorOpin, { params: { recordStudentId: '' } });
    await act(async () => undefined);
    expect(getDoctorInfo).toHaveBeenCalledWith('');
    await act(async () => jest.advanceTimersByTime(999));
    expect(router.backs).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(router.backs).toBe(1);
  });

  it('stays open with its header and a retry when the request gets no answer', async () => {
    jest.useFakeTimers();
    jest.mocked(getDoctorInfo).mockRejectedValueOnce({});
    await renderScreen(DoctorOpin);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(getDoctorInfo).toHaveBeenCalledWith('');
    expect(router.backs).toBe(0);
    expect(screen.getByRole('header')).toHaveTextContent('医师意见');

    jest.mocked(getDoctorInfo).mockResolvedValueOnce({ code: '0', data: OPINION });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新加载' })));
    expect(getDoctorInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByText(OPINION.advice)).toBeOnTheScreen();
  });

  it('does not close itself when another screen has come above it meanwhile, and offers a retry on return', async () => {
    jest.useFakeTimers();
    jest.mocked(getDoctorInfo).mockResolvedValue({ code: '999', msg: '登录失效' });
    await renderScreen(DoctorOpin, { params: { recordStudentId: '1' } });
    await act(async () => undefined);
    act(() => testNavigation.navigate(SCREEN_ABOVE));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(router.backs).toBe(0);

    act(() => testNavigation.goBack());
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
    jest.mocked(getDoctorInfo).mockResolvedValueOnce({ code: '0', data: OPINION });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新加载' })));
    expect(screen.getByText(OPINION.advice)).toBeOnTheScreen();
  });
});
