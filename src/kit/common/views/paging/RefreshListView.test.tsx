import type { Envelope } from '@kit/common/services/envelope';
import { Fetch } from '@kit/common/services/Fetch';
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  Text,
} from 'react-native';

import { nextTask } from '../../../../../jest/nextTask';
import { setupUser } from '../../../../../jest/screenHarness';
import { ListDrawn } from './ListDrawn';
import { RefreshListView } from './RefreshListView';

// react-native requires a component's module on its first use, which would fall inside the first
// test that draws it: on a cold transform cache or a busy machine that alone can outlast Jest's 5 s.
// The components this list draws are required here, as the file loads, where no test's clock runs.
void [ActivityIndicator, FlatList, Image, RefreshControl, ScrollView, Text];

jest.mock('@kit/common/services/Fetch');
const fetchMock = jest.mocked(Fetch);

interface Item {
  name: string;
}

const column = (count: number): Item[] => Array.from({ length: count }, (_, i) => ({ name: `资讯${i + 1}` }));

type Reply = Envelope<Item[]> | 'lost' | 'later';

/** Answers each page from `items`, unless `replies` holds something else for that call. */
function serve(items: Item[], replies: Reply[] = []) {
  const pending: { resolve: (envelope: Envelope<Item[]>) => void; page: number }[] = [];
  fetchMock.mockImplementation((_path, options) => {
    const { page, limit } = JSON.parse(options?.body ?? '{}') as { page: number; limit: number };
    const reply = replies.shift();
    const envelope = { code: '0', data: items.slice((page - 1) * limit, page * limit) };
    if (reply === 'lost') return Promise.reject({});
    if (reply === 'later') {
      return new Promise((resolve) => pending.push({ resolve: (e) => resolve(e as Envelope<never>), page }));
    }
    return Promise.resolve((reply ?? envelope) as Envelope<never>);
  });
  return pending;
}

const sentBodies = () =>
  fetchMock.mock.calls.map(([, options]) => JSON.parse(options?.body ?? '{}') as object);

const renderItem = ({ item }: { item: Item }) => <Text>{item.name}</Text>;

// A list sends each page request in a task of its own, which no clock of these tests holds back.
const requestsSent = () => act(nextTask);

async function renderList(extra: Partial<Parameters<typeof RefreshListView<Item>>[0]> = {}) {
  await renderAsync(
    <RefreshListView<Item>
      testID="list"
      url="/portalColumnResource/list"
      params={{ columnId: 1000, status: 2 }}
      renderItem={renderItem}
      // No layout happens here: draw every row at once.
      initialNumToRender={100}
      {...extra}
    />,
  );
  await requestsSent();
}

/** The list has laid out the rows it holds, and reports that its end is near. */
const endReached = () =>
  act(async () => {
    const list = screen.getByTestId('list');
    fireEvent(list, 'contentSizeChange', 390, 1200);
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await nextTask();
  });
// The phones' pull is the list's RefreshControl.
const pull = () =>
  act(async () => {
    const control = screen.getByTestId('list').props.refreshControl as ReactElement<RefreshControlProps>;
    control.props.onRefresh?.();
    await nextTask();
  });

beforeEach(() => fetchMock.mockReset());

/**
 * These suites run on Jest's fake clock, and a press's pauses pass on it: no step of these tests
 * waits on the wall clock, so a busy machine cannot make them run out of time.
 */
const user = setupUser;

describe('RefreshListView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for page 1 with the caller fields first, and page 2 near the end of a full page', async () => {
    serve(column(25));
    await renderList();
    expect(await screen.findByText('资讯10')).toBeOnTheScreen();
    expect(screen.queryByText('我是有底线的')).toBeNull();
    await endReached();
    expect(await screen.findByText('资讯20')).toBeOnTheScreen();
    expect(fetchMock.mock.calls[0]?.[0]).toBe('/portalColumnResource/list');
    expect(fetchMock.mock.calls[0]?.[1]?.method).toBe('POST');
    expect(JSON.stringify(sentBodies())).toBe(
      '[{"columnId":1000,"status":2,"page":1,"limit":10},{"columnId":1000,"status":2,"page":2,"limit":10}]',
    );
  });

  it('takes no end report for rows it has not laid out yet: a page that came asks for no next one', async () => {
    serve(column(25));
    await renderList();
    expect(await screen.findByText('资讯10')).toBeOnTheScreen();
    await endReached();
    expect(await screen.findByText('资讯20')).toBeOnTheScreen();
    // The list checks its end again when its rows change, still against the content before them.
    await act(async () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 }));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await endReached();
    expect(await screen.findByText('资讯25')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('takes no end report of the empty list drawn before the first page: the page asks for no next one', async () => {
    const pending = serve(column(25), ['later']);
    await renderList();
    await act(async () => {
      pending[0]?.resolve({ code: '0', data: column(10) });
      // The answer has reached the list's state; its rows are drawn once this turn ends. Until
      // then the list lays out its empty content, whose end is always near.
      await Promise.resolve();
      const list = screen.getByTestId('list');
      fireEvent(list, 'contentSizeChange', 390, 20);
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    });
    expect(await screen.findByText('资讯10')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Measured with its rows, the list asks for the next page as usual.
    await endReached();
    expect(await screen.findByText('资讯20')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('ends at once on a first page of 4 items and asks for nothing more', async () => {
    serve(column(4));
    await renderList();
    expect(await screen.findByText('我是有底线的')).toBeOnTheScreen();
    await endReached();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('shows the empty-data picture for an empty first page, or the caller content', async () => {
    serve([]);
    await renderList();
    expect(await screen.findByLabelText('暂无数据')).toBeOnTheScreen();

    serve([]);
    await renderList({ renderEmpty: () => <Text>暂无资讯</Text> });
    expect(await screen.findByText('暂无资讯')).toBeOnTheScreen();
  });

  it.each<[string, Reply]>([
    ['a code other than success', { code: '500', msg: '服务器错误' }],
    ['no answer at all', 'lost'],
  ])(
    'after %s on page 2 keeps the items, and a tap on the footer asks for page 2 again',
    async (_case, failure) => {
      serve(column(25), [{ code: '0', data: column(10) }, failure]);
      await renderList();
      await screen.findByText('资讯10');
      await endReached();
      const retry = await screen.findByRole('button', { name: '点击重新加载' });
      expect(screen.getByText('资讯1')).toBeOnTheScreen();

      await user().press(retry);
      expect(await screen.findByText('资讯20')).toBeOnTheScreen();
      expect(sentBodies().map((body) => (body as { page: number }).page)).toEqual([1, 2, 2]);
    },
  );

  it('a tap on the failure footer of an empty list reloads from page 1', async () => {
    serve(column(3), ['lost']);
    await renderList();
    await user().press(await screen.findByRole('button', { name: '点击重新加载' }));
    expect(await screen.findByText('资讯3')).toBeOnTheScreen();
    expect(sentBodies().map((body) => (body as { page: number }).page)).toEqual([1, 1]);
  });

  it('a pull during a further page sends nothing; the next pull reloads from page 1', async () => {
    const onHeaderRefresh = jest.fn();
    const pending = serve(column(25), [{ code: '0', data: column(10) }, 'later']);
    await renderList({ onHeaderRefresh });
    await screen.findByText('资讯10');
    await endReached();
    expect(screen.getByText('加载中…')).toBeOnTheScreen();

    await pull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(onHeaderRefresh).not.toHaveBeenCalled();

    await act(async () => pending[0]?.resolve({ code: '0', data: column(20).slice(10) }));
    expect(await screen.findByText('资讯20')).toBeOnTheScreen();
    await pull();
    expect(onHeaderRefresh).toHaveBeenCalledWith(1);
    expect(sentBodies().map((body) => (body as { page: number }).page)).toEqual([1, 2, 1]);
  });

  it('sends nothing for a list closed before its first request has left', async () => {
    serve(column(3));
    // Drawn and closed in one task: the request's own task comes after.
    render(<RefreshListView<Item> url="/a" renderItem={renderItem} />).unmount();
    await requestsSent();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after a newer reload has started', async () => {
    const pending = serve(column(25), ['later', 'later']);
    await renderList();
    await pull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await act(async () => pending[1]?.resolve({ code: '0', data: [{ name: '新的一页' }] }));
    await act(async () => pending[0]?.resolve({ code: '0', data: [{ name: '旧的一页' }] }));
    expect(screen.getByText('新的一页')).toBeOnTheScreen();
    expect(screen.queryByText('旧的一页')).toBeNull();
  });
});

describe('RefreshListView not drawn yet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads its first page but draws no rows; once drawn it shows that page without asking again', async () => {
    serve(column(3));
    const props = { testID: 'list', url: '/a', renderItem };
    const list = (isDrawn: boolean) => (
      <ListDrawn.Provider value={isDrawn}>
        <RefreshListView<Item> {...props} />
      </ListDrawn.Provider>
    );
    const view = await renderAsync(list(false));
    await requestsSent();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list')).toBeOnTheScreen();
    expect(screen.queryByText('资讯1')).toBeNull();
    expect(screen.queryByText('我是有底线的')).toBeNull();

    await view.rerenderAsync(list(true));
    expect(await screen.findByText('资讯3')).toBeOnTheScreen();
    expect(screen.getByText('我是有底线的')).toBeOnTheScreen();
    // Turning the drawing on is no new input: it triggers no reload.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshListView and new inputs', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['1', 1])(
    'does not reload a list drawn again with refresh %j, the value every list starts from',
    async (refresh) => {
      jest.useFakeTimers();
      serve(column(3));
      const view = await renderAsync(
        <RefreshListView<Item> url="/a" params={{ tick: 0 }} refresh={refresh} renderItem={renderItem} />,
      );
      await requestsSent();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      await view.rerenderAsync(
        <RefreshListView<Item> url="/a" params={{ tick: 1 }} refresh={refresh} renderItem={renderItem} />,
      );
      await act(async () => jest.advanceTimersByTime(1000));
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  // The last refresh value is shared by every list: this runs last, as it leaves that value changed.
  it('reloads exactly one of two lists without refresh, 500 ms after the first redraw, and none later', async () => {
    jest.useFakeTimers();
    serve(column(3));
    const Screen = ({ tick }: { tick: number }) => (
      <>
        <RefreshListView<Item> url="/a" params={{ columnId: 1000, tick }} renderItem={renderItem} />
        <RefreshListView<Item> url="/b" params={{ columnId: 1001, tick }} renderItem={renderItem} />
      </>
    );
    const view = await renderAsync(<Screen tick={0} />);
    await requestsSent();
    expect(fetchMock).toHaveBeenCalledTimes(2);

    await view.rerenderAsync(<Screen tick={1} />);
    await act(async () => jest.advanceTimersByTime(499));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    await requestsSent();
    expect(fetchMock).toHaveBeenCalledTimes(3);

    await view.rerenderAsync(<Screen tick={2} />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});
