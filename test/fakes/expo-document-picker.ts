// The system document picker: a test sets the next answer (a picked file, or a cancel).
type PickerAnswer =
  | { canceled: true; assets: null }
  | { canceled: false; assets: { uri: string; name: string; size?: number }[] };

export const fakeDocumentPicker = {
  answer: { canceled: true, assets: null } as PickerAnswer,
  failure: null as Error | null,
  calls: [] as unknown[],
  reset() {
    this.answer = { canceled: true, assets: null };
    this.failure = null;
    this.calls = [];
  },
  pick(asset: { uri: string; name: string; size?: number }) {
    this.answer = { canceled: false, assets: [asset] };
  },
};

jest.doMock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async (options: unknown) => {
    fakeDocumentPicker.calls.push(options);
    if (fakeDocumentPicker.failure) throw fakeDocumentPicker.failure;
    return fakeDocumentPicker.answer;
  }),
}));

beforeEach(() => fakeDocumentPicker.reset());
