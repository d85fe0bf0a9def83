/*
 * Exercises the browser versions of the existence check and the upload part once a photo's page
 * address stops answering. The kept copy is mocked, so no database takes part. Each test first
 * decides what fetch and the mock answer, then looks at which source was used.
 */
import { fileExists } from './file-exists.web';
import { keptPhoto } from './kept-photos';
import { photoFilePart } from './photo-file-part.web';

jest.mock('./kept-photos', () => ({ keptPhoto: jest.fn() }));

const PAGE_PHOTO = 'blob:http://localhost:8081/6f1c2a9e-0d7b-4c55-9a43-2b6f0e1d4c11';
const kept = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
const realFetch = global.fetch;

// The reset also drops recorded calls, which the last test's check that the copy was never read
// depends on.
afterEach(() => {
  global.fetch = realFetch;
  jest.mocked(keptPhoto).mockReset();
});

// After a reload the page's blob: address answers nothing: fetch fails as browsers do.
const pageReloaded = () => {
  global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
};

describe('a queued photo after the page that took it is gone', () => {
  it.each([
    ['the kept copy', kept, true],
    ['no copy', undefined, false],
  ])('with %s, the photo still counts as there or not', async (_, copy, exists) => {
    pageReloaded();
    jest.mocked(keptPhoto).mockResolvedValue(copy);
    await expect(fileExists(PAGE_PHOTO)).resolves.toBe(exists);
  });

  it('is uploaded from its kept copy', async () => {
    pageReloaded();
    jest.mocked(keptPhoto).mockResolvedValue(kept);
    const part = await photoFilePart(PAGE_PHOTO, 'check.jpg');
    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe('check.jpg');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });

  // With both sources empty the part builder throws, so no request goes out with a photo missing.
  it('fails the upload when no copy was kept, instead of sending an empty part', async () => {
    pageReloaded();
    jest.mocked(keptPhoto).mockResolvedValue(undefined);
    await expect(photoFilePart(PAGE_PHOTO, 'check.jpg')).rejects.toThrow('Foto não encontrada');
  });
});

it('uploads the page photo itself while the page lives, without reading the copy', async () => {
  global.fetch = jest.fn().mockResolvedValue(new Response(kept));
  const part = await photoFilePart(PAGE_PHOTO, 'check.jpg');
  // Three is the byte count of the blob served by fetch; once the page answers, the fallback is
  // not evaluated.
  expect(part.size).toBe(3);
  expect(keptPhoto).not.toHaveBeenCalled();
});
