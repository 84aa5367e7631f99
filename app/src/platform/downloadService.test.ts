/*
 * Runs `download` against a scripted transfer and checks what the user and the caller get to see.
 * A test sets `double.script`, calls `download`, then reads back the fetched targets, the removed
 * paths and the toast texts in the order they were shown. The double and `toasts` are shared by
 * the tests, so both are reset before each one.
 */
import { Toast } from '../foundation/ui/Toast';
import { downloader } from './download';
import { download, safeFileName } from './downloadService';
import type { ScriptedDownloader } from './testing/scriptedDownloader';

const double = downloader as ScriptedDownloader;
let toasts: string[];

beforeEach(() => {
  double.reset();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation(text => {
    toasts.push(text ?? '');
  });
});
afterEach(() => jest.restoreAllMocks());

const file = {
  url: 'https://cdn.test/inv.pdf',
  fileName: 'zub-cn-invoice.pdf',
};

describe('download', () => {
  it('writes into the documents directory and reports begin, each 5 per cent step and the end', async () => {
    // With a step of 0.05, 10/200 is shown as 0.05; 12/200 is 0.06, only 0.01 further, so it is
    // skipped; 50/200 is shown as 0.25; 200/200 is shown as 1.
    double.script = {
      status: 200,
      progress: [
        { written: 10, total: 200 },
        { written: 12, total: 200 },
        { written: 50, total: 200 },
        { written: 200, total: 200 },
      ],
    };
    const done = jest.fn();
    await download(file, done);
    expect(double.fetched).toEqual([
      { url: file.url, target: '/data/app/documents/zub-cn-invoice.pdf' },
    ]);
    expect(toasts).toEqual([
      '开始下载',
      '下载中0.05',
      '下载中0.25',
      '下载中1',
      '下载完成',
    ]);
    expect(done).toHaveBeenCalledWith({
      status: 200,
      path: '/data/app/documents/zub-cn-invoice.pdf',
    });
  });

  it('shows "下载中" alone when the content length is unknown', async () => {
    // One report is enough for a toast here: the last shown time starts at 0, so the first report
    // is past the one-second interval.
    double.script = { status: 200, progress: [{ written: 10, total: null }] };
    await download(file);
    expect(toasts).toEqual(['开始下载', '下载中', '下载完成']);
  });

  it.each([
    ['a 404 status', { status: 404 }],
    ['a 500 status', { status: 500 }],
    ['a broken transfer', { fail: new Error('socket hang up') }],
  ])(
    'deletes the partial file after %s and says "下载失败"',
    async (_c, script) => {
      double.script = script;
      const done = jest.fn();
      // A bad status resolves and a broken transfer rejects inside the downloader, yet both must
      // end the same way for the caller: resolved, with `done` not called.
      await expect(download(file, done)).resolves.toBeUndefined();
      expect(double.removed).toEqual([
        '/data/app/documents/zub-cn-invoice.pdf',
      ]);
      expect(toasts[toasts.length - 1]).toBe('下载失败');
      expect(toasts).not.toContain('下载完成');
      expect(done).not.toHaveBeenCalled();
    },
  );

  it('refuses an address that is not http(s) without fetching', async () => {
    // The address is checked before the transfer starts, so the failure text is the only toast.
    await download({ url: 'file:///etc/passwd', fileName: 'x' });
    expect(double.fetched).toHaveLength(0);
    expect(toasts).toEqual(['下载失败']);
  });

  // A name ending in a separator leaves an empty last part, and one made only of dots is no file
  // name, so both fall back to "download".
  it.each([
    ['zub-us-invoice.pdf', 'zub-us-invoice.pdf'],
    ['../../Library/evil.pdf', 'evil.pdf'],
    ['a\\b\\c.jpg', 'c.jpg'],
    ['..', 'download'],
    ['dir/', 'download'],
    ['', 'download'],
  ])('keeps only the base name of %p: %p', (name, base) => {
    expect(safeFileName(name)).toBe(base);
  });
});
