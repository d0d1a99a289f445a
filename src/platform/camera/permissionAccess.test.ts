import { accessFromPermission } from './permissionAccess';

describe('accessFromPermission', () => {
  const answer = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) => ({
    status,
    granted: status === 'granted',
    canAskAgain,
  });

  it.each([
    ['no answer yet', null, true, 'checking'],
    ['granted', answer('granted'), true, 'granted'],
    ['granted, even where the system would not ask again', answer('granted', false), true, 'granted'],
    ['refused, the system can ask again', answer('denied'), true, 'denied'],
    ['refused for good', answer('denied', false), true, 'blocked'],
    ['undecided before the question', answer('undetermined'), false, 'checking'],
    ['undecided after the question (the prompt was dismissed)', answer('undetermined'), true, 'denied'],
  ] as const)('%s: %s', (_label, response, requested, expected) => {
    expect(accessFromPermission(response as never, { requested })).toBe(expected);
  });
});
