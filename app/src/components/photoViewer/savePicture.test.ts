/*
 * Runs savePicture against platform doubles that record what was fetched, saved and removed, and
 * that can be told to fail. The platform name and the clock go in as arguments, so one run covers
 * the Android route through a download and the direct route of the other platforms.
 */
import { downloader } from '../../platform/download';
import { photoLibrary } from '../../platform/photoLibrary';
import type { RecordingPhotoLibrary } from '../../platform/testing/recordingPhotoLibrary';
import type { ScriptedDownloader } from '../../platform/testing/scriptedDownloader';
import { Toast } from '../../foundation/ui/Toast';
import { cleanFileName, savePicture, uniqueFileName } from './savePicture';

/**
 * The casts convert nothing: reset, saved and refuse exist only because the test setup resolves
 * these modules to the doubles.
 */
const library = photoLibrary as RecordingPhotoLibrary;
const files = downloader as ScriptedDownloader;
const url = 'https://img.example.com/review/1.jpg';

// The doubles are shared by all tests here, so each test starts from a reset one.
beforeEach(() => {
  library.reset();
  files.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('file names', () => {
  // For '../../etc/passwd', removing the slashes leaves '....etcpasswd', and stripping the leading
  // dots gives 'etcpasswd'. A name of '..' ends up empty and gets the default.
  it.each([
    ['王小明-1.jpg', '王小明-1.jpg'],
    ['../../etc/passwd', 'etcpasswd'],
    ['a\\b:c*?.png', 'abc.png'],
    ['..', 'download.jpg'],
    ['', 'download.jpg'],
    [undefined, 'download.jpg'],
    ['line\nbreak.jpg', 'linebreak.jpg'],
  ])('cleans %j to %j', (name, clean) => {
    expect(cleanFileName(name)).toBe(clean);
  });

  it.each([
    ['cnInvoice.png', 'cnInvoice-1700000000000.png'],
    [undefined, 'download-1700000000000.jpg'],
    ['noExtension', 'noExtension-1700000000000'],
  ])('makes %j unique with a time stamp', (name, unique) => {
    expect(uniqueFileName(name, 1700000000000)).toBe(unique);
  });
});

describe('savePicture on Android', () => {
  it('downloads under a unique name, saves the file to the library and removes the download', async () => {
    // The 42 stands in for the clock and shows up in the path and in the library's file name.
    const outcome = await savePicture(url, 'usInvoice.png', 'android', 42);
    const path = '/data/app/documents/usInvoice-42.png';
    expect(files.fetched).toEqual([{ url, target: path }]);
    expect(library.saved).toEqual([
      { source: path, fileName: 'usInvoice-42.png' },
    ]);
    expect(files.removed).toEqual([path]);
    expect(outcome).toBe('saved');
  });

  it('saves nothing when the download fails, which has told the user already', async () => {
    files.script = { status: 404 };
    expect(await savePicture(url, 'a.jpg', 'android', 1)).toBe('reported');
    expect(library.saved).toEqual([]);
    // This toast comes from the download step; savePicture itself shows none, and "reported" tells
    // its caller to stay quiet.
    expect(Toast.show).toHaveBeenLastCalledWith('下载失败');
  });

  it('reports a library that refuses the picture', async () => {
    library.refuse = new Error('no permission');
    expect(await savePicture(url, 'a.jpg', 'android', 1)).toBe('failed');
    // The download is removed even when the library refuses it.
    expect(files.removed).toEqual(['/data/app/documents/a-1.jpg']);
  });
});

// Neither platform downloads first, so the name is only cleaned and gets no time stamp.
describe.each(['ios', 'web'])('savePicture on %s', os => {
  it('hands the address to the library', async () => {
    expect(await savePicture(url, 'a/b.jpg', os)).toBe('saved');
    expect(library.saved).toEqual([{ source: url, fileName: 'ab.jpg' }]);
    expect(files.fetched).toEqual([]);
  });

  it('reports a refusal', async () => {
    library.refuse = new Error('denied');
    expect(await savePicture(url, undefined, os)).toBe('failed');
  });
});
