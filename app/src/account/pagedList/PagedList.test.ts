/*
 * Drives PagedList through scripted steps against an in-memory server, then checks two things: the
 * page numbers that were asked for and the state the list ended in. The first suite covers
 * gestures, failed pages, removal and refresh with replies that come at once. The second holds the
 * replies back, so that a login change or a restart can fall between a request and its answer. The
 * login is module-wide state, which is why that suite sets it before each test.
 */
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { PagedList, type PageContent } from './PagedList';

interface Row {
  id: number;
  hidden?: boolean;
}
interface Reply {
  total: number;
  rows: Row[];
}

/** A server of `count` rows; `failing` lists page numbers whose next request fails. */
function fakeServer(count: number, failing: number[] = []) {
  // Ids run from 1, so with pages of 10 page 2 starts at id 11.
  const rows: Row[] = Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
  // A copy, because each failure is used up below.
  const failures = [...failing];
  const asked: number[] = [];
  const request = async (
    page: number,
    pageSize: number,
  ): Promise<ApiResponse<Reply>> => {
    // Logged before the failure check, so a failed request counts as asked too.
    asked.push(page);
    const failure = failures.indexOf(page);
    if (failure >= 0) {
      // One entry fails one request: with [2] the first request for page 2 gets code 500 and the
      // repeat succeeds.
      failures.splice(failure, 1);
      return { code: 500, message: '服务器繁忙' };
    }
    // For 25 rows, page 3 starts at index 20 and slice cuts it short at five rows.
    const start = (page - 1) * pageSize;
    return {
      code: 1,
      data: { total: rows.length, rows: rows.slice(start, start + pageSize) },
    };
  };
  return { rows, asked, request };
}

/**
 * Hidden rows leave the entries but stay in the received count, which the list compares with the
 * total. A reply without data reads as an empty page.
 */
const read = (data: Reply | undefined): PageContent<Row> => ({
  entries: (data?.rows ?? []).filter(row => !row.hidden),
  received: data?.rows.length ?? 0,
  total: data?.total,
});

/**
 * An end is the list's end report, a fling a new gesture; remove takes an index into the rows, not
 * an id.
 */
type Step = 'open' | 'end' | 'fling' | 'refresh' | { remove: number };

async function run(server: ReturnType<typeof fakeServer>, steps: Step[]) {
  const list = new PagedList({ request: server.request, pageSize: 10, read });
  for (const step of steps) {
    if (step === 'open') {
      await list.init();
    } else if (step === 'end') {
      await list.loadMore();
    } else if (step === 'fling') {
      list.newGesture();
      // newGesture does not hand back the promise of a page it starts, so this gives that load a
      // turn to finish before the next step.
      await new Promise(resolve => setImmediate(resolve));
    } else if (step === 'refresh') {
      await list.refresh();
    } else {
      // As the favourites screen does: the server drops it, the row goes, page 1 again.
      server.rows.splice(step.remove, 1);
      // The list's received count still includes the removed row here; the reload sets it anew
      // from page 1.
      list.removeAt(step.remove);
      await list.reload();
    }
  }
  return list.getState();
}

describe('the paged list', () => {
  // With 25 rows, the first end loads page 2, the next two are merely remembered, and the fling
  // turns them into one request for page 3. That brings the received count to 25, so the last
  // steps ask for nothing. When page 1 failed, the list is still at page 0, so the next end asks
  // for page 1 and the one after the fling for page 2.
  it.each<{
    name: string;
    count: number;
    failing?: number[];
    steps: Step[];
    asked: number[];
    /**
     * The first and last id shown, or nothing for an empty list.
     */
    rows: number[];
    hasMore: boolean;
  }>([
    {
      name: 'none: page 1 is the end',
      count: 0,
      steps: ['open', 'end'],
      asked: [1],
      rows: [],
      hasMore: false,
    },
    {
      name: 'exactly one page asks for no second',
      count: 10,
      steps: ['open', 'end', 'fling', 'end'],
      asked: [1],
      rows: [1, 10],
      hasMore: false,
    },
    {
      name: '25 come in three pages, one per gesture',
      count: 25,
      steps: ['open', 'end', 'end', 'end', 'fling', 'end', 'fling', 'end'],
      asked: [1, 2, 3],
      rows: [1, 25],
      hasMore: false,
    },
    {
      name: 'a failed further page is asked for again, none skipped',
      count: 25,
      failing: [2],
      steps: ['open', 'end', 'fling', 'end', 'fling', 'end'],
      asked: [1, 2, 2, 3],
      rows: [1, 25],
      hasMore: false,
    },
    {
      name: 'a failed first page: the next end report asks for page 1',
      count: 25,
      failing: [1],
      steps: ['open', 'end', 'fling', 'end'],
      asked: [1, 1, 2],
      rows: [1, 20],
      hasMore: true,
    },
    {
      name: 'a removal reloads page 1, and paging goes on from there',
      count: 12,
      steps: ['open', { remove: 0 }, 'end', 'fling', 'end'],
      asked: [1, 1, 2],
      rows: [2, 12],
      hasMore: false,
    },
    {
      name: 'a refresh after the end starts again from page 1',
      count: 25,
      steps: ['open', 'end', 'fling', 'end', 'refresh', 'fling', 'end'],
      asked: [1, 2, 3, 1, 2],
      rows: [1, 20],
      hasMore: true,
    },
  ])('$name', async ({ count, failing, steps, asked, rows, hasMore }) => {
    const server = fakeServer(count, failing);
    const state = await run(server, steps);
    expect(server.asked).toEqual(asked);
    const ids = state.list.map(row => row.id);
    expect(ids.length ? [ids[0], ids[ids.length - 1]] : []).toEqual(rows);
    // A page added twice could leave the first and last ids right; the repeated ids show up here.
    expect(new Set(ids).size).toBe(ids.length);
    expect(state.hasMore).toBe(hasMore);
    // The flags must be off after failed pages as well, or a spinner would stay.
    expect(state).toMatchObject({
      loading: false,
      loadMore: false,
      refreshing: false,
    });
  });

  it('an end reported before the next gesture loads its page when that gesture begins', async () => {
    const server = fakeServer(25);
    const list = new PagedList({ request: server.request, pageSize: 10, read });
    await list.init();
    await list.loadMore();
    // Page 2 has arrived in this gesture, so this report is held back and remembered.
    await list.loadMore();
    expect(server.asked).toEqual([1, 2]);
    list.newGesture();
    await new Promise(resolve => setImmediate(resolve));
    expect(server.asked).toEqual([1, 2, 3]);
    // The remembered report is used up, so a gesture alone asks for nothing.
    list.newGesture();
    await new Promise(resolve => setImmediate(resolve));
    expect(server.asked).toEqual([1, 2, 3]);
  });

  it('a failed first page leaves an open, empty list', async () => {
    const state = await run(fakeServer(25, [1]), ['open']);
    // hasMore stays true, which lets a later end report ask for page 1 again.
    expect(state).toMatchObject({ list: [], hasMore: true, loading: false });
  });

  it('rows it does not show still count towards the end', async () => {
    const server = fakeServer(12);
    // 10 and 2 rows are received, which meets the total of 12, though 11 are shown. Counting shown
    // rows would leave the list open.
    server.rows[3].hidden = true;
    const state = await run(server, ['open', 'end']);
    expect(state.list).toHaveLength(11);
    expect(state.hasMore).toBe(false);
  });

  it('drops a further page that arrives after a refresh began', async () => {
    const server = fakeServer(25);
    // Replaced once page 2 is asked for; calling it lets that request be answered.
    let answerPage2 = () => {};
    const request = (page: number, size: number) =>
      page === 2
        ? new Promise<ApiResponse<Reply>>(resolve => {
            answerPage2 = () => resolve(server.request(page, size));
          })
        : server.request(page, size);
    const list = new PagedList({ request, pageSize: 10, read });
    await list.init();
    const further = list.loadMore();
    // loadMore sets its flag before its first await, so the state can be read without waiting.
    expect(list.getState().loadMore).toBe(true);
    const refresh = list.refresh();
    // Loading page 1 gives up the further page at once, not when a reply comes.
    expect(list.getState().loadMore).toBe(false);
    await refresh;
    // The late reply no longer matches the load the list is waiting for, so it must change neither
    // rows nor page.
    answerPage2();
    await further;
    const state = list.getState();
    expect(state.list.map(row => row.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => i + 1),
    );
    expect(state.page).toBe(1);
  });

  it('asks for one further page at a time, whatever the list reports', async () => {
    const server = fakeServer(25);
    const list = new PagedList({ request: server.request, pageSize: 10, read });
    await list.init();
    list.newGesture();
    const first = list.loadMore();
    // The gesture lifts the hold, which leaves the load still running as the one thing that stops
    // the second report.
    list.newGesture();
    const second = list.loadMore();
    await Promise.all([first, second]);
    expect(server.asked).toEqual([1, 2]);
  });
});

describe('the paged list across logins', () => {
  /** Each request waits until the test answers it, with the pages of `server`. */
  function heldServer(server: ReturnType<typeof fakeServer>) {
    const held: Array<() => void> = [];
    const request = (page: number, size: number) =>
      new Promise<ApiResponse<Reply>>(resolve => {
        held.push(() => resolve(server.request(page, size)));
      });
    const answerNext = async () => {
      // Answers the oldest request first and does nothing when none waits. The server sees a
      // request at this point, not when the list made it.
      held.shift()?.();
      await new Promise(resolve => setImmediate(resolve));
    };
    return { request, answerNext, held };
  }

  // The test below switches to user 8, so each test starts again from 7.
  beforeEach(() => loginIdentity.adopt({ kind: 'user', userId: '7' }));

  it.each<[string, boolean, (list: PagedList<Reply, Row>) => Promise<void>]>([
    ['page 1', false, list => list.init()],
    ['a further page', true, list => list.loadMore()],
  ])(
    '%s answered after a change of login adds nothing',
    async (_, pageOneFirst, load) => {
      const { request, answerNext } = heldServer(fakeServer(25));
      const list = new PagedList({ request, pageSize: 10, read });
      // Without page 1 in place, loadMore would ask for page 1 instead of a further page.
      if (pageOneFirst) {
        const opened = list.init();
        await answerNext();
        await opened;
      }
      const before = list.getState().list;
      const loading = load(list);
      // The login changes while the reply is held. The list must come out as after a failed page:
      // same rows, flags off.
      loginIdentity.signedIn(8);
      await answerNext();
      await loading;
      expect(list.getState()).toMatchObject({
        list: before,
        loadMore: false,
        loading: false,
      });
    },
  );

  it('a restart drops every row and page, shows the spinner and loads page 1 afresh', async () => {
    const { request, answerNext, held } = heldServer(fakeServer(25));
    const list = new PagedList({ request, pageSize: 10, read });
    const opened = list.init();
    await answerNext();
    await opened;
    const further = list.loadMore();
    // The empty state is in place before restart first waits, so the old rows are gone at once.
    const restarted = list.restart();
    expect(list.getState()).toMatchObject({
      list: [],
      page: 0,
      loading: true,
      loadMore: false,
      hasMore: true,
    });
    await answerNext(); // the further page, asked for before: dropped
    await further;
    expect(list.getState().list).toEqual([]);
    // What still waits is the restart's own request for page 1.
    expect(held).toHaveLength(1);
    await answerNext();
    await restarted;
    expect(list.getState()).toMatchObject({ page: 1, loading: false });
    expect(list.getState().list.map(row => row.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => i + 1),
    );
  });
});
