import { cameraNotice } from './cameraNotice';

describe('cameraNotice', () => {
  it.each([
    ['checking', true, undefined],
    ['granted', true, undefined],
    ['denied', true, { action: 'ask', label: '允许使用相机' }],
    ['denied', false, { action: 'ask', label: '允许使用相机' }],
    ['blocked', true, { action: 'settings', label: '去设置' }],
    ['blocked', false, { action: 'ask', label: '重试' }],
    ['unavailable', true, { action: 'ask', label: '重试' }],
  ] as const)('%s, settings %s: %j', (access, canOpenSettings, expected) => {
    expect(cameraNotice(access, { canOpenSettings })).toEqual(
      expected === undefined ? undefined : expect.objectContaining(expected),
    );
  });
});
