// Stand-in for the support log upload: records which days' files were handed over.
export const fakeLogUpload = {
  days: [] as Date[],
  reset() {
    this.days = [];
  },
};

jest.doMock('@/infra/log-upload', () => ({
  uploadLogFile: jest.fn(async (date: Date = new Date()) => {
    fakeLogUpload.days.push(date);
  }),
}));

beforeEach(() => fakeLogUpload.reset());
