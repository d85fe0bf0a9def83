import { useCallback, useEffect, useState } from 'react';

import { deviceBattery } from '@/infra/battery';

// 0.875 gives 88: halves go up.
const toPercent = (fraction: number) => Math.round(fraction * 100);

/** The battery level in whole percent, read at mount and whenever asked; 1 until the first read. */
export const useBatteries = () => {
  const [batteryLevel, setBatteryLevel] = useState(1);

  const getBatteryLevelAsync = useCallback(async () => {
    const level = toPercent(await deviceBattery.getLevel());
    setBatteryLevel(level);
    return level;
  }, []);

  useEffect(() => {
    deviceBattery.getLevel().then(
      (fraction) => setBatteryLevel(toPercent(fraction)),
      () => undefined,
    );
  }, []);

  return { batteryLevel, getBatteryLevelAsync };
};
