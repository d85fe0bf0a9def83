/*
 * Tests the file helpers through their index, over fake versions of the file system and the image
 * manipulator. A test seeds files by address, calls a helper, then reads the fake back, so it
 * checks the stored bytes as well as the returned path. The largest part covers names from
 * outside: they are reduced to a plain name, and a separate check confirms that the path stays
 * inside the documents directory.
 */
import { FAKE_DOCUMENT_DIRECTORY, fakeFileSystem } from '@test/fakes/expo-file-system';
import { fakeImageManipulator } from '@test/fakes/expo-image-manipulator';

import { appLogger } from '../logger/app-logger';

import {
  USER_PHOTO_DIR,
  appendWriteFile,
  compressPhoto,
  copyDocument,
  deletePhoto,
  fileExists,
  getThumbnailPath,
  safeFileName,
  savePhoto,
  writeFromArrayString,
} from './index';
import { isInsideFolder } from './is-inside-folder';

const path = `${FAKE_DOCUMENT_DIRECTORY}queue-5-3-2026.txt`;

it('keeps queued photos under photos/ of the documents directory', () => {
  expect(USER_PHOTO_DIR).toBe(`${FAKE_DOCUMENT_DIRECTORY}photos/`);
});

// Lines are added after what the file already holds, each with its own line break; an empty list
// leaves the content as it was.
describe('writeFromArrayString', () => {
  it.each([
    [['a', 'b'], 'x\na\nb\n'],
    [[], 'x\n'],
  ])('appends %p', async (lines, content) => {
    fakeFileSystem.write(path, 'x\n');
    await writeFromArrayString(path, lines);
    expect(fakeFileSystem.read(path)).toBe(content);
  });

  // Appending does not create the file, so a caller must have written it beforehand.
  it('fails on a file that does not exist', async () => {
    await expect(writeFromArrayString(path, ['a'])).rejects.toThrow();
  });
});

it('concurrent appends to one file keep every line, in call order', async () => {
  fakeFileSystem.write(path, '');
  // All twenty calls are made before the first write ends. appendWriteFile queues each on the one
  // before it, so l0 to l19 land in that order; unqueued appends could overlap and lose lines.
  await Promise.all(Array.from({ length: 20 }, (_, i) => appendWriteFile(path, `l${i}`)));
  expect(fakeFileSystem.read(path)).toBe(Array.from({ length: 20 }, (_, i) => `l${i}\n`).join(''));
});

describe('fileExists', () => {
  it.each([
    ['an existing file', true, undefined],
    ['a missing file', false, undefined],
    ['a failing test', false, 'getInfoAsync'],
  ])('%s gives %p', async (label, expected, failing) => {
    if (label === 'an existing file') fakeFileSystem.write(path, '');
    // Makes the lookup itself throw, which fileExists must turn into false rather than pass on.
    if (failing) fakeFileSystem.failNext(failing);
    await expect(fileExists(path)).resolves.toBe(expected);
  });
});

describe('savePhoto', () => {
  it('copies into the photo directory, creating it, named by the time', async () => {
    // A fixed clock makes the file name predictable: 1741200000123 gives 1741200000123.jpg.
    jest.spyOn(Date, 'now').mockReturnValue(1741200000123);
    fakeFileSystem.write('file:///cache/Camera/a.jpg', 'jpeg');
    const saved = await savePhoto('file:///cache/Camera/a.jpg');
    expect(saved).toEqual({
      filename: '1741200000123.jpg',
      uri: `${USER_PHOTO_DIR}1741200000123.jpg`,
    });
    expect(fakeFileSystem.read(saved!.uri)).toBe('jpeg');
    // Nothing created the directory beforehand, so this entry comes from savePhoto.
    expect(fakeFileSystem.entries.get(USER_PHOTO_DIR)).toEqual({ kind: 'dir' });
    jest.restoreAllMocks();
  });

  it('gives photos kept within one millisecond names of their own', async () => {
    // Both saves see the same time, so a name made of the time alone would let the second photo
    // overwrite the first.
    jest.spyOn(Date, 'now').mockReturnValue(1741200000123);
    fakeFileSystem.write('file:///cache/a.jpg', 'a');
    fakeFileSystem.write('file:///cache/b.jpg', 'b');
    const a = await savePhoto('file:///cache/a.jpg');
    const b = await savePhoto('file:///cache/b.jpg');
    expect(b!.filename).not.toBe(a!.filename);
    // Reading both contents back proves that neither copy replaced the other.
    expect([fakeFileSystem.read(a!.uri), fakeFileSystem.read(b!.uri)]).toEqual(['a', 'b']);
    jest.restoreAllMocks();
  });

  it('logs a failed copy and gives no photo', async () => {
    const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    // A failure comes back as undefined, not as a rejection, so callers must check the result
    // before using it.
    await expect(savePhoto('file:///missing.jpg')).resolves.toBeUndefined();
    expect(logged.mock.calls[0][0]).toMatch(/^can't copy file: /);
    logged.mockRestore();
  });
});

it('compressPhoto re-encodes as JPEG at 0.3 without turning, at a new address', async () => {
  fakeFileSystem.write('file:///cache/Camera/big.jpg', 'raw');
  const result = await compressPhoto('file:///cache/Camera/big.jpg');
  expect(result.uri).not.toBe('file:///cache/Camera/big.jpg');
  expect(result.uri).toMatch(/\.jpg$/);
  // The turn of 0 degrees is expected explicitly: the photo goes through the manipulator without
  // changing orientation.
  expect(fakeImageManipulator.saved[0]).toMatchObject({
    rotate: [0],
    options: { compress: 0.3, format: 'jpeg' },
  });
});

// Only the last segment of the name is kept, with both slash and backslash as separators; a name
// with nothing usable left, such as '..' or an empty one, becomes 'arquivo'.
describe('copyDocument', () => {
  it.each([
    ['relatorio.pdf', 'relatorio.pdf'],
    ['../../shared_prefs/account.xml', 'account.xml'],
    ['pasta/sub/arquivo.txt', 'arquivo.txt'],
    ['..', 'arquivo'],
    ['', 'arquivo'],
    ['a\\..\\b.png', 'b.png'],
  ])('copies %p into the documents directory as %p', async (name, stored) => {
    fakeFileSystem.write('file:///cache/download', 'pdf');
    await expect(copyDocument(name, 'file:///cache/download')).resolves.toBe(
      `${FAKE_DOCUMENT_DIRECTORY}${stored}`,
    );
    expect(fakeFileSystem.read(`${FAKE_DOCUMENT_DIRECTORY}${stored}`)).toBe('pdf');
  });

  // Unlike savePhoto, a failed copy rejects here, so the caller has to handle it.
  it('passes a failed copy on', async () => {
    await expect(copyDocument('a.pdf', 'file:///missing')).rejects.toThrow();
  });
});

it('safeFileName keeps ordinary names', () => {
  expect(safeFileName('Foto da gôndola 01.jpg')).toBe('Foto da gôndola 01.jpg');
});

describe('a hostile outside name stays a plain name in the documents directory', () => {
  // The limit on names counts UTF-8 bytes, not characters, so the length has to be measured this
  // way.
  const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');

  // The long names show a budget of 100 bytes with the extension kept. '.pdf' takes 4 and leaves
  // 96: 48 two-byte letters or 32 three-byte ones. '.jpeg' leaves 95, where 31 three-byte letters
  // fill 93 and a 32nd would not fit, so the name ends at 98 bytes instead of splitting a letter.
  // In the encoded names '%' turns into '_', which leaves nothing to decode later.
  it.each([
    // Android decodes %2F into a folder when it turns the address into a path.
    ['an encoded separator', 'mmkv%2Fmmkv.default', 'mmkv_2Fmmkv.default'],
    ['encoded climbs', '..%2F..%2Fshared_prefs%2Fx.xml', '_2F.._2Fshared_prefs_2Fx.xml'],
    ['encoded dots', '%2e%2e%2f%2e%2e%2fx', '_2e_2e_2f_2e_2e_2fx'],
    ['an encoded backslash', '..%5C..%5Cx.db', '_5C.._5Cx.db'],
    ['an absolute path', '/data/user/0/br.com.orvane.app/shared_prefs/x.xml', 'x.xml'],
    ['a fragment and a query', 'a#/../b?c.pdf', 'b_c.pdf'],
    ['a NUL', 'nota.pdf\u0000.jpg', 'nota.pdf_.jpg'],
    ['only dots', '....', 'arquivo'],
    ['a leading dot', '.bashrc', 'bashrc'],
    ['symbols', 'Relatório (final) 10%+*.pdf', 'Relatório _final_ 10___.pdf'],
    ['a thousand letters', 'x'.repeat(1000), 'x'.repeat(100)],
    ['a thousand letters and an extension', `${'x'.repeat(1000)}.pdf`, `${'x'.repeat(96)}.pdf`],
    ['a very long extension', `a.${'x'.repeat(200)}`, `a.${'x'.repeat(98)}`],
    ['Cyrillic letters', 'отчёт за март.pdf', 'отчёт за март.pdf'],
    ['Chinese letters', '报告.pdf', '报告.pdf'],
    ['two-byte letters past the limit', `${'ç'.repeat(60)}.pdf`, `${'ç'.repeat(48)}.pdf`],
    ['three-byte letters past the limit', `${'报'.repeat(40)}.pdf`, `${'报'.repeat(32)}.pdf`],
    ['an odd byte budget', `${'報'.repeat(40)}.jpeg`, `${'報'.repeat(31)}.jpeg`],
    ['emoji', '🙂 foto.jpg', '_ foto.jpg'],
    ['decomposed accents', 'go\u0302ndola.jpg', 'gôndola.jpg'],
  ])('%s', async (_, name, stored) => {
    fakeFileSystem.write('file:///cache/picked', 'bytes');
    const path = await copyDocument(name, 'file:///cache/picked');

    expect(path).toBe(`${FAKE_DOCUMENT_DIRECTORY}${stored}`);
    expect(fakeFileSystem.read(path)).toBe('bytes');
    // The finished path must also pass the separate folder check, not just equal the expected
    // text.
    expect(isInsideFolder(FAKE_DOCUMENT_DIRECTORY, path)).toBe(true);
    expect(utf8(stored)).toBeLessThanOrEqual(100);
    // Cleaning a stored name again must change nothing, so a name can pass through more than once
    // and still point to the same file.
    expect(safeFileName(stored)).toBe(stored);
  });

  // These rests are joined to the folder uncleaned, so the check has to refuse them by itself. A
  // plain prefix comparison would accept '../x.xml' and 'mmkv%2Fmmkv.default', as both full
  // addresses start with the folder.
  it.each([
    ['a plain name', 'nota.pdf', true],
    ['an encoded separator', 'mmkv%2Fmmkv.default', false],
    ['a sub-folder', 'a/b.pdf', false],
    ['a climb', '../x.xml', false],
    ['the folder itself', '', false],
    ['its parent', '..', false],
    ['a fragment', 'a#b', false],
    ['a NUL', 'a\u0000b', false],
  ])('the final check: %s inside the folder is %p', (_, rest, inside) => {
    expect(isInsideFolder(FAKE_DOCUMENT_DIRECTORY, FAKE_DOCUMENT_DIRECTORY + rest)).toBe(inside);
  });

  it('the final check refuses a path of another folder', () => {
    expect(isInsideFolder(FAKE_DOCUMENT_DIRECTORY, 'file:///data/user/0/other/files/x')).toBe(
      false,
    );
  });
});

it('deletePhoto deletes and passes a missing file on', async () => {
  fakeFileSystem.write(`${USER_PHOTO_DIR}1.jpg`, 'x');
  await deletePhoto(`${USER_PHOTO_DIR}1.jpg`);
  await expect(fileExists(`${USER_PHOTO_DIR}1.jpg`)).resolves.toBe(false);
  // The first call removed the file, so the second one finds nothing and rejects; callers that may
  // delete twice must expect that.
  await expect(deletePhoto(`${USER_PHOTO_DIR}1.jpg`)).rejects.toThrow();
});

// A file may be given as an object with a path or as a ready address; null gives undefined.
it.each([
  [{ path: 'tenant_7/a.png' }, 'tenant_7/a.png'],
  ['https://cdn/x.png', 'https://cdn/x.png'],
  [null, undefined],
])('getThumbnailPath of %p', (file, expected) => {
  const result = getThumbnailPath(file);
  // Only the end is compared, so the test does not depend on what the helper puts before a stored
  // path. An unexpected undefined still fails, since it is not true.
  if (expected === undefined) expect(result).toBeUndefined();
  else expect(result?.endsWith(expected)).toBe(true);
});
