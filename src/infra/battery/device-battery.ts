import { getBatteryLevelAsync } from 'expo-battery';

/** The device's battery (expo-battery; the Battery Status API on the web). */
export const deviceBattery = {
  /** The level as a fraction from 0 to 1. */
  getLevel: (): Promise<number> => getBatteryLevelAsync(),
};
