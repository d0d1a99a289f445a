import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

const mockState = { fails: true };
function Flaky() {
  if (mockState.fails) throw new Error('boom');
  return <Text>内容</Text>;
}

beforeEach(() => {
  mockState.fails = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it.each([
    { hasBack: true, backButtons: 1 },
    { hasBack: false, backButtons: 0 },
  ])(
    'shows the error view (back control: $hasBack) and builds the content anew on retry',
    async ({ hasBack, backButtons }) => {
      await render(
        <>
          <Text>周围</Text>
          <ErrorBoundary name="x" hasBack={hasBack}>
            <Flaky />
          </ErrorBoundary>
        </>,
      );
      expect(screen.getByText('页面出错了')).toBeVisible();
      expect(screen.getByText('周围')).toBeVisible();
      expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(backButtons);
      mockState.fails = false;
      await fireEvent.press(screen.getByRole('button', { name: '重试' }));
      expect(screen.getByText('内容')).toBeVisible();
      expect(screen.queryByText('页面出错了')).toBeNull();
    },
  );
});
