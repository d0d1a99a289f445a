import { keyValueStore } from '@platform/keyValueStore';
import { windowMetrics } from '@platform/windowMetrics';
import { Platform } from 'react-native';

import { _ } from './_';
import { Enums } from './Enums';

jest.mock('@platform/windowMetrics', () => ({
  windowMetrics: {
    width: jest.fn(() => 375),
    height: jest.fn(() => 812),
    fontScale: jest.fn(() => 1),
    statusBarHeight: jest.fn(() => 24),
  },
}));

type PlatformOS = typeof Platform.OS;

const metrics = jest.mocked(windowMetrics);

/**
 * Runs check on the kit loaded afresh, as on a device whose window is width × height at start.
 * The check runs inside the isolated registry: react-native resolves Platform lazily, and outside
 * it would reach the registry of this file again.
 */
function withKitLoadedOn(
  os: PlatformOS,
  width: number,
  height: number,
  check: (kit: typeof _) => void,
): void {
  metrics.width.mockReturnValue(width);
  metrics.height.mockReturnValue(height);
  jest.isolateModules(() => {
    jest.replaceProperty(
      jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform,
      'OS',
      os,
    );
    check(jest.requireActual<{ _: typeof _ }>('./_')._);
  });
}

beforeEach(() => {
  metrics.width.mockReturnValue(375);
  metrics.height.mockReturnValue(812);
  metrics.fontScale.mockReturnValue(1);
  metrics.statusBarHeight.mockReturnValue(24);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('isSuccess', () => {
  it.each<[unknown, boolean]>([
    ['0', true],
    [0, true],
    ['00', false],
    ['1', false],
    [1, false],
    [' 0', false],
    [undefined, false],
    [null, false],
    ['', false],
    [false, false],
  ])('of %p is %p', (code, expected) => {
    expect(_.isSuccess(code)).toBe(expected);
  });
});

describe('window and platform', () => {
  it.each([
    [375, 171],
    [414, 188.784],
  ])('auto(171) on a window %p wide is %p', (width, expected) => {
    metrics.width.mockReturnValue(width);
    expect(_.auto(171)).toBeCloseTo(expected, 6);
  });

  it('reads the window at each call, while screenW and screenH keep the size at load', () => {
    metrics.width.mockReturnValue(800);
    metrics.height.mockReturnValue(600);
    expect([_.screenWidth(), _.screenHeight()]).toEqual([800, 600]);
    expect([_.screenW, _.screenH]).toEqual([375, 812]);
  });

  it('divides a font size by the font scale', () => {
    metrics.fontScale.mockReturnValue(1.25);
    expect(_.autoFont(20)).toBe(16);
  });

  it.each<[PlatformOS, boolean, number]>([
    ['ios', false, 20],
    ['android', true, 24],
  ])('on %s: isAndroid %p, statusBarHeight %p', (os, isAndroid, height) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(_.isAndroid()).toBe(isAndroid);
    expect(_.statusBarHeight()).toBe(height);
  });

  it.each<[PlatformOS, number, number, { x: boolean; i12: boolean; i12Max: boolean }]>([
    ['ios', 375, 812, { x: true, i12: false, i12Max: false }],
    ['ios', 812, 375, { x: true, i12: false, i12Max: false }],
    ['ios', 390, 844, { x: false, i12: true, i12Max: false }],
    ['ios', 844, 390, { x: false, i12: true, i12Max: false }],
    ['ios', 428, 926, { x: false, i12: false, i12Max: true }],
    ['ios', 926, 428, { x: false, i12: false, i12Max: true }],
    ['ios', 414, 896, { x: false, i12: false, i12Max: false }],
    ['ios', 390, 390, { x: false, i12: false, i12Max: false }],
    ['android', 390, 844, { x: false, i12: false, i12Max: false }],
    ['android', 428, 926, { x: false, i12: false, i12Max: false }],
    ['android', 375, 812, { x: false, i12: false, i12Max: false }],
  ])('on %s with a %p × %p window at load', (os, width, height, expected) => {
    expect.assertions(1);
    withKitLoadedOn(os, width, height, (kit) => {
      expect({ x: kit.isIphoneX(), i12: kit.isIphone12(), i12Max: kit.isIphone12Max() }).toEqual(expected);
    });
  });

  it('keeps the model tests to the window at load, not the current one', () => {
    expect.assertions(1);
    withKitLoadedOn('ios', 414, 896, (kit) => {
      metrics.width.mockReturnValue(390);
      metrics.height.mockReturnValue(844);
      expect(kit.isIphone12()).toBe(false);
    });
  });
});

describe('date formatting', () => {
  // 16:05:09 UTC on 4 January is 00:05:09 on 5 January in Shanghai: the local day shows.
  const lateUtc = Date.UTC(2024, 0, 4, 16, 5, 9);
  const afternoon = new Date(2024, 10, 9, 15, 4, 3);

  it.each<[string, Parameters<typeof _.formatDate>[0], string]>([
    ['the empty text', '', ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['a text that is no date', 'soon', ''],
    ['a Date', new Date(2024, 0, 5), '2024.01.05'],
    ['milliseconds', lateUtc, '2024.01.05'],
    ['milliseconds 0', 0, '1970.01.01'],
    ['an ISO text in UTC', '2024-01-04T16:05:09Z', '2024.01.05'],
    ['an ISO date', '2024-03-07', '2024.03.07'],
    ['a date and time without a zone, late in the day', '2024-03-07 23:59:59', '2024.03.07'],
    ['a date with slashes', '2024/3/7', '2024.03.07'],
    ['a date and time with an offset', '2024-03-07T23:30:00+00:00', '2024.03.08'],
  ])('formatDate of %s', (_label, input, expected) => {
    expect(_.formatDate(input)).toBe(expected);
  });

  it.each([
    ['formatDateToMin', _.formatDateToMin, '2024.01.05 00:05', '2024.11.09 15:04'],
    ['formatDateAppointment', _.formatDateAppointment, '2024-01-05 00:05', '2024-11-09 15:04'],
    ['formatDateTime', _.formatDateTime, '2024-01-05 00:05:09', '2024-11-09 15:04:03'],
  ])('%s: local time, 24-hour clock, empty for empty input', (_name, format, atMidnight, atAfternoon) => {
    expect(format(lateUtc)).toBe(atMidnight);
    expect(format(afternoon)).toBe(atAfternoon);
    expect(format('')).toBe('');
  });

  it('reads a time without a zone as local time, to the millisecond', () => {
    expect(_.formatDateTime('2024-03-07 08:09:10')).toBe('2024-03-07 08:09:10');
    expect(_.formatDateTime('2024-03-07T08:09:10.5')).toBe('2024-03-07 08:09:10');
    expect(_.formatDateToMin('2024-03-07 8:9')).toBe('2024.03.07 08:09');
  });

  describe('start and end', () => {
    const start = new Date(2024, 2, 5, 9, 7);
    const end = new Date(2024, 2, 6, 18, 30);

    it.each([
      ['formatDateStartTimeAndEndTime', _.formatDateStartTimeAndEndTime, '03.05 09:07', '03.06 18:30'],
      [
        'formatDateStrStartTimeAndEndTime',
        _.formatDateStrStartTimeAndEndTime,
        '03月05日 09:07',
        '03月06日 18:30',
      ],
    ])('%s', (_name, format, startText, endText) => {
      expect(format(start, end)).toBe(`${startText}-${endText}`);
      expect(format(start)).toBe(startText);
      expect(format(start, '')).toBe(startText);
      expect(format(undefined)).toBe('');
    });
  });

  it('writes a selected date as year and month, and as the dotted date and time without padding', () => {
    const date = new Date(2024, 2, 5, 9, 7);
    expect(_.getSelectDate(date)).toBe('2024-03');
    expect(_.getSelectDateStr(date)).toBe('202403');
    expect(_.getSelectDateTime(date)).toBe('2024.3.5  9:07');
    expect(_.getSelectDateTime(new Date(2024, 11, 25, 23, 59))).toBe('2024.12.25  23:59');
  });

  it('takes the current month in local time', () => {
    jest.useFakeTimers({ now: new Date('2024-01-31T16:30:00Z') });
    expect(_.getMyDate()).toBe('2024-02');
    expect(_.getMyDateStr()).toBe('202402');
  });

  it('puts an appointment one hour after now, cut to whole seconds', () => {
    jest.useFakeTimers({ now: 1_700_000_000_789 });
    expect(_.getMyAppointmentDate()).toBe(1_700_003_600_000);
  });

  it('removes every lower-case c and nothing else', () => {
    expect(_.replaceMyDateStr('c2024cc-03cC')).toBe('2024-03C');
  });
});

describe('durations', () => {
  it.each<[Parameters<typeof _.getStopTime>[0], string]>([
    [undefined, ''],
    [null, ''],
    [0, ''],
    ['', ''],
    ['soon', ''],
    [1, '1分'],
    [59, '59分'],
    [60, '60分'],
    [61, '1时1分'],
    ['61', '1时1分'],
    [61.9, '1时1分'],
    [120, '2时0分'],
    [1440, '24时0分'],
    [1441, '24时1分'],
    [1500, '1天1时0分'],
    [1501, '1天1时1分'],
    [2880, '2天0分'],
  ])('getStopTime(%p) is %p', (minutes, expected) => {
    expect(_.getStopTime(minutes)).toBe(expected);
  });

  it.each<[Parameters<typeof _.getCountDownTime>[0], string]>([
    [undefined, ''],
    [0, ''],
    [1, '1秒'],
    [60, '60秒'],
    [61, '1分1秒'],
    [120, '2分0秒'],
    [3661, '61分1秒'],
  ])('getCountDownTime(%p) is %p', (seconds, expected) => {
    expect(_.getCountDownTime(seconds)).toBe(expected);
  });

  it.each<[Parameters<typeof _.getKillCountDownTime>[0], string]>([
    [undefined, '00:00:00'],
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [86400, '1天 00:00:00'],
    [86400 + 3661, '1天 01:01:01'],
    [10 * 86400 + 59, '10天 00:00:59'],
  ])('getKillCountDownTime(%p) is %p', (seconds, expected) => {
    expect(_.getKillCountDownTime(seconds)).toBe(expected);
  });
});

describe('formatDecimal', () => {
  it.each<[Parameters<typeof _.formatDecimal>[0], string]>([
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['0', '0.00'],
    ['abc', 'abc'],
    ['12abc', '12abc'],
    [NaN, 'NaN'],
    [1.5, '1.50'],
    [3.1, '3.10'],
    [2, '2.00'],
    ['2', '2.00'],
    [1.004, '1.00'],
    // Half-way values whose binary form lies just below the half.
    [1.005, '1.01'],
    ['1.005', '1.01'],
    [1.255, '1.26'],
    [8.345, '8.35'],
    [0.125, '0.13'],
    // Halves go upwards, towards +∞.
    [-1.005, '-1.00'],
    [-1.006, '-1.01'],
    [1e-7, '0.00'],
    [123456.789, '123456.79'],
  ])('of %p is %p', (value, expected) => {
    expect(_.formatDecimal(value)).toBe(expected);
  });
});

describe('formatInputAmount', () => {
  it.each<[string, string | number]>([
    ['', ''],
    ['12', 12],
    ['0012', 12],
    ['a1b2', 12],
    ['abc', ''],
    ['12.', '12.'],
    ['12.5', '12.5'],
    ['12.345', '12.34'],
    ['.', '0.'],
    ['..', '0.'],
    ['.5', '.5'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['¥1,234.567元', '1234.56'],
  ])('%p becomes %p', (typed, expected) => {
    expect(_.formatInputAmount(typed)).toBe(expected);
  });
});

describe('grouping and spaces', () => {
  it.each([
    ['', ''],
    ['138', '138'],
    ['1380', '138 0'],
    ['1380013', '138 0013'],
    ['13800138', '138 0013 8'],
    ['13800138000', '138 0013 8000'],
    [' 138 0013\t8000\n', '138 0013 8000'],
  ])('formatPhoneNumber(%p) is %p', (text, expected) => {
    expect(_.formatPhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['1234567812345678', '1234 5678 1234 5678'],
    ['6222021234567890123', '6222 0212 3456 7890 123'],
    ['622202123456789012345', '6222 0212 3456 7890 12345'],
    ['6222 0212 3456 7890 123', '6222 0212 3456 7890 123'],
  ])('formatBankNumber(%p) is %p', (text, expected) => {
    expect(_.formatBankNumber(text)).toBe(expected);
  });

  it('quchukongge removes white space at the ends and inside', () => {
    expect(_.quchukongge(' a b\tc\n\u3000d ')).toBe('abcd');
  });
});

describe('value tests', () => {
  it.each<[unknown, boolean]>([
    [0, false],
    [NaN, false],
    [undefined, true],
    [null, true],
    [false, true],
    ['', true],
    [' ', true],
    ['  ', false],
    ['0', false],
    [true, false],
    [[], false],
    [{}, false],
  ])('isEmpty(%p) is %p, isNotEmpty the opposite', (value, expected) => {
    expect(_.isEmpty(value)).toBe(expected);
    expect(_.isNotEmpty(value)).toBe(!expected);
  });

  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['undefined', true],
    ['null', true],
    ['NULL', true],
    ['Null', false],
    [' ', false],
    [0, false],
    [false, false],
    ['abc', false],
  ])('isNullStr(%p) is %p', (value, expected) => {
    expect(_.isNullStr(value)).toBe(expected);
  });
});

describe('lists', () => {
  it('deleteRepeat keeps each text form once, first seen first, in a new list', () => {
    const list = [1, '1', 2, 1, 'a', 'a', '2', true, 'true'];
    expect(_.deleteRepeat(list)).toEqual([1, 2, 'a', true]);
    expect(list).toHaveLength(9);
    expect(_.deleteRepeat([])).toEqual([]);
  });

  it.each<[string, number, number | undefined, string[]]>([
    ['one element by default', 1, undefined, ['a', 'c', 'd']],
    ['count elements', 1, 2, ['a', 'd']],
    ['none for a count of 0', 1, 0, ['a', 'b', 'c', 'd']],
    ['nothing past the end', 9, undefined, ['a', 'b', 'c', 'd']],
  ])('arrDelete removes %s, in place', (_label, position, count, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    const result = _.arrDelete(list, position, count);
    expect(result).toBe(list);
    expect(list).toEqual(expected);
  });
});

describe('RandomColor', () => {
  it('maps the random range onto channels 0 to 254', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValueOnce(0.9999999);
    expect(_.RandomColor()).toBe('rgba(0,127,254,1)');
  });
});

describe('storage', () => {
  beforeEach(async () => {
    await Promise.all(['k', 'app@user'].map((key) => keyValueStore.removeItem(key)));
  });

  it('stores values as JSON text and reads them back', async () => {
    await _.setItem('k', { token: 'abc', n: 1 });
    await expect(keyValueStore.getItem('k')).resolves.toBe('{"token":"abc","n":1}');
    await expect(_.getItem('k')).resolves.toEqual({ token: 'abc', n: 1 });

    await _.setItem('k', '1');
    await expect(keyValueStore.getItem('k')).resolves.toBe('"1"');
    await expect(_.getItem('k')).resolves.toBe('1');
  });

  it('completes with null when nothing is stored, also after removal', async () => {
    await expect(_.getItem('k')).resolves.toBeNull();
    await _.setItem('k', [1, 2]);
    await _.removeItem('k');
    await expect(_.getItem('k')).resolves.toBeNull();
  });

  it('merges fields into the stored record', async () => {
    await _.setItem('k', { a: 1, b: 2 });
    await _.mergeItem('k', { b: 3, c: 4 });
    await expect(_.getItem('k')).resolves.toEqual({ a: 1, b: 3, c: 4 });
  });

  it('refuses a value without a JSON form and leaves the stored one', async () => {
    await _.setItem('k', 5);
    await expect(_.setItem('k', undefined)).rejects.toThrow(TypeError);
    await expect(_.getItem('k')).resolves.toBe(5);
  });

  it('isUser looks up its own entry and completes without a result', async () => {
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    await expect(_.isUser()).resolves.toBeUndefined();
    expect(getItem).toHaveBeenCalledWith('app@user');
  });
});

describe('constants', () => {
  it('holds the accent colour and both code tables', () => {
    expect(_.mainColor).toBe('#f3a035');
    expect(Object.values(Enums.IntegralOrderPayStatus)).toEqual([
      '待支付',
      '已支付',
      '已关闭',
      '已退款',
      '退款中',
    ]);
    expect(Enums.IntegralOrderPayType[3]).toBe('G卡');
  });
});
