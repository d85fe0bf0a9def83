// The system image library and camera app under Jest, driven through `imagePickerFake`.
const initial = () => ({
  libraryGranted: true,
  /** How often the media library permission was asked. */
  libraryRequests: 0,
  cameraGranted: true,
  /** The address the next pick gives, or null for a cancelled pick. */
  nextUri: 'file:///storage/emulated/0/DCIM/picked.jpg' as string | null,
  launches: [] as { source: 'library' | 'camera'; options: unknown }[],
});

let state = initial();

export const imagePickerFake = {
  get state() {
    return state;
  },
  reset() {
    state = initial();
  },
};

const result = () =>
  state.nextUri === null
    ? { canceled: true, assets: null }
    : { canceled: false, assets: [{ uri: state.nextUri, width: 800, height: 600 }] };

jest.doMock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: async () => {
    state.libraryRequests += 1;
    return { granted: state.libraryGranted };
  },
  requestCameraPermissionsAsync: async () => ({ granted: state.cameraGranted }),
  launchImageLibraryAsync: async (options: unknown) => {
    state.launches.push({ source: 'library', options });
    return result();
  },
  launchCameraAsync: async (options: unknown) => {
    state.launches.push({ source: 'camera', options });
    return result();
  },
}));

beforeEach(() => imagePickerFake.reset());
