import { networkState } from '@platform/networkState';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { type OnDemand, onDemand, useLoadedOnDemand } from './useLoadedOnDemand';

jest.mock('@platform/networkState', () => ({ networkState: { subscribe: jest.fn() } }));

let reportConnection: (isConnected: boolean) => void = () => undefined;
beforeEach(() => {
  jest.mocked(networkState.subscribe).mockImplementation((listener) => {
    reportConnection = listener;
    return () => undefined;
  });
});

const Loaded = () => <Text>loaded</Text>;

function Host({ code, isWanted }: { code: OnDemand<typeof Loaded>; isWanted: boolean }) {
  const Component = useLoadedOnDemand(code, isWanted);
  return Component ? <Component /> : <Text>not yet</Text>;
}

/** A fetch that fails the first `failures` times, then brings `Loaded`. */
function flakyCode(failures: number) {
  let calls = 0;
  const fetchCode = jest.fn((): Promise<typeof Loaded> =>
    ++calls <= failures ? Promise.reject(new Error('offline')) : Promise.resolve(Loaded),
  );
  return { code: onDemand(fetchCode), fetchCode };
}

describe('useLoadedOnDemand', () => {
  it('fetches nothing until it is wanted, then draws what came and keeps it when no longer wanted', async () => {
    const { code, fetchCode } = flakyCode(0);
    await render(<Host code={code} isWanted={false} />);
    expect(fetchCode).not.toHaveBeenCalled();

    await screen.rerender(<Host code={code} isWanted />);
    expect(await screen.findByText('loaded')).toBeOnTheScreen();
    await screen.rerender(<Host code={code} isWanted={false} />);
    expect(screen.getByText('loaded')).toBeOnTheScreen();
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('draws at once for a later user in the process, without a second fetch', async () => {
    const { code, fetchCode } = flakyCode(0);
    await code.load();
    await render(<Host code={code} isWanted={false} />);
    expect(screen.getByText('loaded')).toBeOnTheScreen();
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  type Retry = (rerender: (element: ReactElement) => unknown, code: OnDemand<typeof Loaded>) => Promise<void>;
  it.each<[string, Retry]>([
    [
      'the connection comes back',
      async () => {
        await act(async () => reportConnection(false));
        await act(async () => reportConnection(true));
      },
    ],
    [
      'it is wanted anew',
      async (rerender, code) => {
        await rerender(<Host code={code} isWanted={false} />);
        await rerender(<Host code={code} isWanted />);
        await act(async () => undefined);
      },
    ],
  ])('after a failed fetch, fetches again when %s', async (_, tryAgain) => {
    const { code, fetchCode } = flakyCode(1);
    const { rerender } = await render(<Host code={code} isWanted />);
    await act(async () => undefined);
    expect(screen.getByText('not yet')).toBeOnTheScreen();
    expect(fetchCode).toHaveBeenCalledTimes(1);

    await tryAgain(rerender, code);
    expect(await screen.findByText('loaded')).toBeOnTheScreen();
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});
