/*
 * Checks that small edits to a long text change `utf8Checksum`, and that the native encoder and
 * the hand-written one lead to the same value.
 */
import * as checksums from './text-checksum';

const { utf8Checksum } = checksums;

describe('utf8Checksum', () => {
  // `replace` with a string changes only the first match, so one copy out of 40 differs.
  const text = `{"5001:12":{"name":"Pão de queijo ção","emoji":"😀","n":[1,2,3]}}`.repeat(40);

  it.each([
    ['one character changed', text.replace('queijo', 'queija')],
    ['two characters swapped', text.replace('12', '21')],
    ['an accented letter for a plain one', text.replace('ção', 'cao')],
    ['a character removed', text.slice(1)],
    ['the last character changed', `${text.slice(0, -1)}]`],
  ])('changes with %s', (_label, changed) => {
    expect(utf8Checksum(changed)).not.toBe(utf8Checksum(text));
  });

  it('gives the same value without a native encoder, lone surrogates included', () => {
    const samples = [text, 'a', '', 'ç\ud800x', '\udc00', `${text}\ud83d`];
    const native = samples.map(utf8Checksum);
    // The module picks its encoder while loading, so a fresh copy is needed to see `encodeInto`
    // missing; the copy imported above keeps the native one.
    jest.isolateModules(() => {
      const { encodeInto } = TextEncoder.prototype;
      // Not there on some engines: the module then encodes by hand.
      (TextEncoder.prototype as { encodeInto?: unknown }).encodeInto = undefined;
      try {
        const byHand = jest.requireActual<typeof checksums>('./text-checksum');
        expect(samples.map(byHand.utf8Checksum)).toEqual(native);
      } finally {
        TextEncoder.prototype.encodeInto = encodeInto;
      }
    });
  });
});
