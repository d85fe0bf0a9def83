import { act, renderHook } from '@testing-library/react-native';

import { appLogger } from '@/infra/logger';
import { FAKE_DOCUMENT_DIRECTORY, fakeFileSystem } from '@test/fakes/expo-file-system';

import { useDownloadFile } from './use-download-file';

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

    let path: string | undefined = 'unset';
    await act(async () => {
      path = await result.current.downloadFile(address, 'nota.pdf');
    });

    expect(path).toBeUndefined();
    expect(fakeFileSystem.downloads).toHaveLength(0);
    expect(result.current.downloading).toBe(false);
    expect(warn).toHaveBeenCalledWith('downloadFile refused ->', address);
    warn.mockRestore();
  });

  it('downloads a web address under its safe name', async () => {
    const { result } = renderHook(() => useDownloadFile());
    let pending!: Promise<string | undefined>;
    act(() => {
      pending = result.current.downloadFile(' https://files.test/x1 ', 'mmkv%2Fmmkv.default');
    });
    expect(fakeFileSystem.downloads[0]).toMatchObject({
      from: 'https://files.test/x1',
      to: `${FAKE_DOCUMENT_DIRECTORY}mmkv_2Fmmkv.default`,
    });
    await act(async () => fakeFileSystem.downloads[0].finish('x'));
    await expect(pending).resolves.toBe(`${FAKE_DOCUMENT_DIRECTORY}mmkv_2Fmmkv.default`);
  });
});
