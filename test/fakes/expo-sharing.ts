// Stand-in for the share sheet: whether sharing is available and what was shared.
export const fakeSharing = {
  available: true,
  shared: [] as string[],
  reset() {
    this.available = true;
    this.shared = [];
  },
};

jest.doMock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => fakeSharing.available),
  shareAsync: jest.fn(async (address: string) => {
    fakeSharing.shared.push(address);
  }),
}));

beforeEach(() => fakeSharing.reset());
