/**
 * @jest-environment node
 */
import { parseMultipart } from './parse-multipart';

const boundary = '----WebKitFormBoundary7MA4YWxkTrZu0gW';
/**
 * The picture bytes hold a line break, two dashes and a blank line on purpose: they resemble the
 * start of a delimiter and the end of part headers.
 */
const photo = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x0d, 0x0a, 0x0d, 0x0a, 0xff, 0xd9]);

const body = Buffer.concat([
  Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="hash"\r\n\r\nab12\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="type"\r\n\r\npos_check_photos\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="foto; 1.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
  ),
  photo,
  Buffer.from(`\r\n--${boundary}--\r\n`),
]);

describe('parseMultipart', () => {
  it('reads the fields and the file, keeping line breaks and dashes inside the bytes', () => {
    const form = parseMultipart(body, `multipart/form-data; boundary=${boundary}`);

    // The semicolon inside the quoted file name must not cut it short at "foto".
    expect(form?.fields).toEqual({ hash: 'ab12', type: 'pos_check_photos' });
    expect(form?.files.image).toEqual({
      filename: 'foto; 1.jpg',
      contentType: 'image/jpeg',
      data: photo,
    });
  });

  // The first type fails on both the media type and the boundary, the second on the boundary
  // alone, although the body itself is well formed.
  it.each([['application/json'], ['multipart/form-data']])(
    'gives nothing for %s without a boundary',
    (type) => {
      expect(parseMultipart(body, type)).toBeUndefined();
    },
  );
});
