/*
 * Checks useBatteries against a fake battery: the starting value, the rounding to whole percent,
 * and a failed reading. An empty async act lets the reading made at mount finish before a test
 * changes the fake.
 */
import { act, renderHook } from '@testing-library/react-native';

import { batteryFake } from '@test/fakes/expo-battery';

import { useBatteries } from './use-batteries';

describe('useBatteries', () => {
  it('reads 1 right after mount and the level once the first reading completes', async () => {
    const { result } = renderHook(useBatteries);
    expect(result.current.batteryLevel).toBe(1);
    await act(async () => {});
    expect(result.current.batteryLevel).toBe(64);
  });

  // 0.875 * 100 is 87.5 and gives 88; 0.005 * 100 is 0.5 and gives 1.
  it.each([
    [0.875, 88],
    [0.005, 1],
    [1, 100],
  ])('turns %p into %p percent, halves upward', async (level, percent) => {
    const { result } = renderHook(useBatteries);
    await act(async () => {});
    batteryFake.state.level = level;
    await act(async () => {
      await expect(result.current.getBatteryLevelAsync()).resolves.toBe(percent);
    });
    expect(result.current.batteryLevel).toBe(percent);
  });

  it('a failed reading fails the call and keeps the last level', async () => {
    const { result } = renderHook(useBatteries);
    await act(async () => {});
    batteryFake.state.error = new Error('unavailable');
    await act(async () => {
      await expect(result.current.getBatteryLevelAsync()).rejects.toThrow('unavailable');
    });
    expect(result.current.batteryLevel).toBe(64);
    // One read at mount and one by the failed call.
    expect(batteryFake.state.reads).toBe(2);
  });
});
