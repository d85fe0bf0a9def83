/*
 * Exercises the download hook over a fake file system, where each test decides how and when a
 * download ends. The first group covers addresses that must be refused before a download starts.
 * The middle group covers what happens to a file already stored under the same name, and the last
 * test covers a file that no app can open. Failures are checked by the value returned, the toast
 * shown and the files left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';

import { appLogger } from '@/infra/logger';
import {
  FAKE_DOCUMENT_DIRECTORY,
  type FakeDownload,
  fakeFileSystem,
} from '@test/fakes/expo-file-system';
import { toastFake } from '@test/fakes/toast-message';

import { DOWNLOAD_FAILED_TOAST, OPEN_FAILED_TOAST, useDownloadFile } from './use-download-file';

describe('useDownloadFile', () => {
  it.each([
    ['a private file', 'file:///data/user/0/br.com.orvane.app/files/mmkv/mmkv.default'],
    ['a content address', 'content://com.android.externalstorage.documents/document/x'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals with spaces', '  JavaScript:alert(1)'],
    ['an empty address', ''],
  ])('refuses %s: nothing is downloaded and the refusal is logged', async (_, address) => {
    const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useDownloadFile());

    // Starts as a string so that undefined afterwards proves the hook returned it, rather than
    // that the assignment never ran.
    let path: string | undefined = 'unset';
    await act(async () => {
      path = await result.current.downloadFile(address, 'nota.pdf');
    });

    expect(path).toBeUndefined();
    expect(fakeFileSystem.downloads).toHaveLength(0);
    expect(result.current.downloading).toBe(false);
    // The hook logs the address as received, spaces included, cut to 200 characters; the addresses
    // in the table are shorter, so they match whole.
    expect(warn).toHaveBeenCalledWith('downloadFile refused ->', address);
    warn.mockRestore();
  });

  it('downloads a web address under its safe name', async () => {
    const { result } = renderHook(() => useDownloadFile());
    let pending!: Promise<string | undefined>;
    // The promise is kept rather than awaited, because the download stays pending until the test
    // finishes it below.
    act(() => {
      pending = result.current.downloadFile(' https://files.test/x1 ', 'mmkv%2Fmmkv.default');
    });
    expect(fakeFileSystem.downloads[0].from).toBe('https://files.test/x1');
    await act(async () => fakeFileSystem.downloads[0].finish('x'));
    // The percent sign becomes an underscore and %2F is not decoded into a slash, so the name
    // cannot point into another directory.
    await expect(pending).resolves.toBe(`${FAKE_DOCUMENT_DIRECTORY}mmkv_2Fmmkv.default`);
    expect(fakeFileSystem.read(`${FAKE_DOCUMENT_DIRECTORY}mmkv_2Fmmkv.default`)).toBe('x');
  });

  describe('an earlier copy of the file', () => {
    const target = `${FAKE_DOCUMENT_DIRECTORY}contrato.pdf`;
    // Runs one download over an existing copy and lets the caller end it, by an answer or by a
    // failure. It returns the path the hook yielded and the rendered hook, for checks on its
    // state.
    const download = async (end: (download: FakeDownload) => void) => {
      const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
      fakeFileSystem.write(target, '%PDF antigo');
      const { result } = renderHook(() => useDownloadFile());
      let pending!: Promise<string | undefined>;
      act(() => {
        pending = result.current.downloadFile('https://files.test/contrato', 'contrato.pdf');
      });
      await act(async () => end(fakeFileSystem.downloads[0]));
      const path = await pending;
      warn.mockRestore();
      return { path, result };
    };
    // Lists whatever is stored besides the target, so an empty result shows that no partial or
    // temporary file remains.
    const leftovers = () => [...fakeFileSystem.entries.keys()].filter((uri) => uri !== target);

    // Only the status decides: a 204 with an empty body replaces the old copy with an empty file,
    // while a 403 with a body leaves the old copy alone and yields undefined.
    it.each([
      [200, '%PDF novo', target, '%PDF novo'],
      [204, '', target, ''],
      [403, '<Error>AccessDenied</Error>', undefined, '%PDF antigo'],
      [404, '<h1>Not Found</h1>', undefined, '%PDF antigo'],
      [500, 'Internal Server Error', undefined, '%PDF antigo'],
    ])(
      'answer %p with body %p: yields %p, the file holds %p',
      async (status, body, yielded, kept) => {
        const { path, result } = await download((d) => d.finish(body, status));
        expect(path).toBe(yielded);
        expect(fakeFileSystem.read(target)).toBe(kept);
        expect(leftovers()).toEqual([]);
        expect(result.current.downloading).toBe(false);
        expect(toastFake.shown).toEqual(yielded ? [] : [DOWNLOAD_FAILED_TOAST]);
        expect(toastFake.titles()).toEqual(yielded ? [] : ['Não foi possível baixar o arquivo']);
      },
    );

    it('survives a download cut off halfway, and the user is told once', async () => {
      // Three characters arrive before the stream breaks; they must not end up in the earlier
      // copy.
      const { path } = await download((d) => d.fail(new Error('unexpected end of stream'), '%PD'));
      expect(path).toBeUndefined();
      expect(fakeFileSystem.read(target)).toBe('%PDF antigo');
      expect(leftovers()).toEqual([]);
      expect(toastFake.titles()).toEqual(['Não foi possível baixar o arquivo']);
    });
  });

  it('tells the user once when no app opens the file', async () => {
    const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
    // Rejects one launch only, so later calls get the mock's usual behaviour again.
    jest
      .mocked(startActivityAsync)
      .mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    const { result } = renderHook(() => useDownloadFile());
    await act(() =>
      result.current.openDownloadedFile(`${FAKE_DOCUMENT_DIRECTORY}planilha.xlsx`, 'x/unknown'),
    );
    expect(toastFake.shown).toEqual([OPEN_FAILED_TOAST]);
    expect(toastFake.titles()).toEqual(['Não foi possível abrir o arquivo']);
    expect(warn).toHaveBeenCalledWith('openDownloadedFile ->', expect.any(Error));
    warn.mockRestore();
  });
});
