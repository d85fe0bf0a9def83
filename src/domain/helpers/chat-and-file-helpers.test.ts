/*
 * Pins four small pure helpers with tables of input and expected output: the shared chat id, the
 * extension of an address, the MIME type for an extension, and the test for web addresses. The
 * rows concentrate on edge cases such as letter case, missing parts and empty input.
 */
import { createChatId } from './create-chat-id';
import { fileExtensionOf } from './file-extension-of';
import { isWebAddress } from './is-web-address';
import { mimeTypeOf } from './mime-type-of';

describe('createChatId', () => {
  it.each([
    [3, 7, 12, '3_7_12'],
    [3, 12, 7, '3_7_12'],
    // Numeric order, not text order.
    [1, 100, 9, '1_9_100'],
  ])('tenant %p, users %p and %p give %p', (tenantId, a, b, id) => {
    expect(createChatId(tenantId, a, b)).toBe(id);
  });

  // Run together, both calls would read "31123"; the separator gives "3_1_123" and "3_11_23".
  it('keeps pairs apart that would share an id without a separator', () => {
    expect(createChatId(3, 1, 123)).not.toBe(createChatId(3, 11, 23));
  });
});

// The extension keeps its case, and an address with no dot or with nothing behind the dot gives
// ''.
describe('fileExtensionOf', () => {
  it.each([
    ['file:///cache/relatorio.final.PDF', 'PDF'],
    ['content://media/foto.jpeg', 'jpeg'],
    ['content://media/document/4711', ''],
    ['arquivo.', ''],
  ])('%p has the extension %p', (address, extension) => {
    expect(fileExtensionOf(address)).toBe(extension);
  });
});

// Letter case is ignored here, and an unknown or empty extension gets the generic binary type.
describe('mimeTypeOf', () => {
  it.each([
    ['pdf', 'application/pdf'],
    ['JPG', 'image/jpeg'],
    ['png', 'image/png'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['xyz', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('%p is %p', (extension, type) => {
    expect(mimeTypeOf(extension)).toBe(type);
  });
});

// Only http and https pass, in either case; null is accepted as input and simply refused.
describe('isWebAddress', () => {
  it.each([
    ['https://example.com/portal', true],
    ['HTTP://example.com', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/files/x.pdf', false],
    ['tel:+5511999999999', false],
    ['', false],
    [null, false],
  ])('%p may open: %p', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});
