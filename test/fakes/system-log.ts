// The system log keeps the app's warn and error lines in tests instead of printing them; a test
// that expects one asserts it on the mock (`expect(writeSystemLog).toHaveBeenCalledWith(…)`).
jest.mock('@/infra/logger/system-log', () => ({ writeSystemLog: jest.fn() }));
