import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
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
    expect(screen.queryByRole('header')).toBeNull();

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
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('stays empty and open when the request gets no answer', async () => {
    jest.useFakeTimers();
    jest.mocked(getDoctorInfo).mockRejectedValue({});
    await renderScreen(DoctorOpin);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(getDoctorInfo).toHaveBeenCalledWith('');
    expect(router.backs).toBe(0);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
