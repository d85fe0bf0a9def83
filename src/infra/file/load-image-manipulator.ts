import * as ImageManipulatorModule from 'expo-image-manipulator';

/** The image manipulator: bundled with the app on a phone (the web page loads it on first use). */
export const loadImageManipulator = async (): Promise<typeof ImageManipulatorModule> =>
  ImageManipulatorModule;
