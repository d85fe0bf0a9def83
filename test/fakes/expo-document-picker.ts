// The system document picker under Jest: the library's own JavaScript over a stand-in of its
// Android native module. A test sets the next answer (a picked file, or a cancel).
type PickedAsset = { uri: string; name: string; size?: number; mimeType?: string | null };
type PickerAnswer =
  | { canceled: true; assets: null }
  | {
      canceled: false;
      assets: (Omit<PickedAsset, 'size'> & { size: number | null; lastModified: number })[];
    };

export const fakeDocumentPicker = {
  answer: { canceled: true, assets: null } as PickerAnswer,
  failure: null as Error | null,
  /** What the native module was asked for. */
  calls: [] as unknown[],
  reset() {
    this.answer = { canceled: true, assets: null };
    this.failure = null;
    this.calls = [];
  },
  /** The next pick answers this file, as Android reports it (no type unless given). */
  pick({ uri, name, size, mimeType = null }: PickedAsset) {
    this.answer = {
      canceled: false,
      assets: [{ uri, name, size: size ?? null, mimeType, lastModified: 1_750_000_000_000 }],
    };
  },
};

const expoGlobal = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
expoGlobal.modules.ExpoDocumentPicker = {
  getDocumentAsync: async (options: unknown) => {
    fakeDocumentPicker.calls.push(options);
    if (fakeDocumentPicker.failure) throw fakeDocumentPicker.failure;
    return fakeDocumentPicker.answer;
  },
};

beforeEach(() => fakeDocumentPicker.reset());
