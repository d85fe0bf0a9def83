/*
 * Keeps the library's call chain, manipulate, rotate, renderAsync, saveAsync, but does no image
 * work. The source has to exist in fakeFileSystem by the time of saving, and the result is written
 * back there.
 */
import { fakeFileSystem } from './expo-file-system';

// Stand-in for the image manipulator: "re-encodes" by copying the file to a new address and
// records the settings each render was saved with.
export const fakeImageManipulator = {
  saved: [] as { source: string; rotate: number[]; options: unknown; uri: string }[],
  reset() {
    this.saved = [];
  },
};

/**
 * Not put back by reset, so addresses stay unique across the tests of a file.
 */
let counter = 0;

jest.doMock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  FlipType: { Vertical: 'vertical', Horizontal: 'horizontal' },
  ImageManipulator: {
    manipulate: (source: string) => {
      // Belongs to one manipulate call; the saved record holds this same array, with the turns in
      // call order.
      const rotate: number[] = [];
      const context = {
        rotate: (degrees: number) => {
          rotate.push(degrees);
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: { format?: string } = {}) => {
            const content = fakeFileSystem.read(source);
            if (content === undefined) throw new Error(`Cannot load image at '${source}'`);
            counter += 1;
            // Any format but 'png' ends in jpg, a missing one included.
            const extension = options.format === 'png' ? 'png' : 'jpg';
            const uri = `file:///data/user/0/br.com.orvane.app/cache/ImageManipulator/${counter}.${extension}`;
            fakeFileSystem.write(uri, content);
            fakeImageManipulator.saved.push({ source, rotate, options, uri });
            return { uri, width: 800, height: 600 };
          },
        }),
      };
      return context;
    },
  },
}));

beforeEach(() => fakeImageManipulator.reset());
