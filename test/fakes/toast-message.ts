import Toast, { type ToastShowParams } from 'react-native-toast-message';

// Records the toasts the app shows; no toast host is mounted under Jest.
export const toastFake = {
  shown: [] as ToastShowParams[],
  get last(): ToastShowParams | undefined {
    return this.shown[this.shown.length - 1];
  },
  titles(): (string | undefined)[] {
    return this.shown.map((toast) => toast.text1);
  },
  reset() {
    this.shown = [];
  },
};

jest.spyOn(Toast, 'show').mockImplementation((params) => {
  toastFake.shown.push(params);
});

beforeEach(() => toastFake.reset());
