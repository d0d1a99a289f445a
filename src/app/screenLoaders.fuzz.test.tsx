/**
 * Generated hostile answers through each screen's loader: every screen that asks the backend
 * for its content is rendered, inside its own error boundary as the app wires it, with answers
 * of every shape (wrong member types, missing or null data, lists of nulls, deep nesting, odd
 * codes, no answer at all). No render may end in the error view. The seed is fixed; a failure
 * prints it with the path of the shrunk case, so `fc.assert(..., { seed, path })` replays it.
 */
import type { Envelope } from '@kit/common/services/envelope';
import { Fetch } from '@kit/common/services/Fetch';
import { session } from '@kit/common/services/session';
import { withErrorBoundary } from '@kit/common/views/failure/ErrorBoundary';
import { Login } from '@screens/account/Login';
import { UserCenter } from '@screens/account/userCenter/UserCenter';
import { Home } from '@screens/home/Home';
import { DoctorOpin } from '@screens/records/DoctorOpin';
import { HealthAnalysis } from '@screens/records/HealthAnalysis';
import { MyTest } from '@screens/records/MyTest';
import { PhycisTest } from '@screens/records/PhycisTest';
import { Queter } from '@screens/survey/Queter';
import { act, cleanup, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { renderScreen } from '../../jest/renderScreen';

jest.mock('@kit/common/services/Fetch', () => ({
  ...jest.requireActual('@kit/common/services/Fetch'),
  Fetch: jest.fn(),
}));
// The chart library draws what it is given; the screens' own option building still runs.
jest.mock('@screens/records/charts/ChartView', () => ({ ChartView: () => null }));

const SEED = 20261224;
const RUNS_PER_SCREEN = 50;

const codes = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom<unknown>('0', 0) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>('12', '999', 500, '', null, true) },
  { weight: 1, arbitrary: fc.constant({ toString: null }) },
);

const scalar = fc.oneof(
  fc.string({ maxLength: 20 }),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant('x'.repeat(5000)),
);

/** A record of any of the members the screens read, each of any type. */
const MEMBERS = [
  'year',
  'records',
  'planName',
  'recordStudentId',
  'status',
  'name',
  'cover',
  'list',
  'reportJson',
  'fullScoreList',
  'paperName',
  'healthLevel',
  'advice',
  'signature',
  'leftEye',
  'rightEye',
  'weight',
  'realName',
  'sex',
  'img',
  'uuid',
  'createTime',
] as const;

const member = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...MEMBERS), tie('value'), { maxKeys: 6 }),
  ),
})).value;

const data = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.array(fc.constant(null), { maxLength: 5 }),
  fc.array(fc.dictionary(fc.constantFrom(...MEMBERS), member, { maxKeys: 8 }), { maxLength: 4 }),
  fc.dictionary(fc.constantFrom(...MEMBERS), member, { maxKeys: 10 }),
  member,
);

type Answer = { kind: 'envelope'; envelope: Record<string, unknown> } | { kind: 'no answer' };

const answer: fc.Arbitrary<Answer> = fc.oneof(
  {
    weight: 9,
    arbitrary: fc
      .record({ code: codes, msg: scalar, data }, { requiredKeys: ['code'] })
      .map((envelope): Answer => ({ kind: 'envelope', envelope })),
  },
  { weight: 1, arbitrary: fc.constant<Answer>({ kind: 'no answer' }) },
);

/**
 * The screens that load something when they open, each in its boundary as the app wires it
 * (here without the lazy loading, so that the screen itself draws at once).
 */
const LOADING_SCREENS = Object.fromEntries(
  Object.entries({ Home, Queter, UserCenter, Login, PhycisTest, HealthAnalysis, MyTest, DoctorOpin }).map(
    ([name, Screen]) => [name, withErrorBoundary(Screen, { name, hasBack: true })],
  ),
);

let errors: jest.SpyInstance;

beforeEach(() => {
  session.token = 'token';
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('screen loaders under generated answers', () => {
  it.each(Object.entries(LOADING_SCREENS))(
    '%s draws without reaching its error view',
    async (name, Screen) => {
      await fc.assert(
        fc.asyncProperty(fc.array(answer, { minLength: 1, maxLength: 6 }), async (answers) => {
          let next = 0;
          jest.mocked(Fetch).mockImplementation(async () => {
            // Each request takes the next answer; the last one repeats.
            const given = answers[Math.min(next++, answers.length - 1)] as Answer;
            if (given.kind === 'no answer') throw {};
            return given.envelope as Envelope<never>;
          });
          errors.mockClear();
          await renderScreen(Screen, { name, params: { recordStudentId: '1', id: '1' } });
          await act(async () => undefined);
          await act(async () => undefined);
          const caught = errors.mock.calls.filter((call) => String(call[0]).startsWith('页面出错了'));
          const shown = screen.queryByTestId('error-boundary') !== null;
          await cleanup();
          expect({ shown, caught: caught.map((call) => call.slice(0, 2)) }).toEqual({
            shown: false,
            caught: [],
          });
        }),
        { seed: SEED, numRuns: RUNS_PER_SCREEN },
      );
    },
    120_000,
  );
});
