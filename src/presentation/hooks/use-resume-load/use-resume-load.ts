import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { DATE_EN, DateHelper, errorMessage } from '@/domain/helpers';

export type ResumeLoader = { loadAll: (date: string) => Promise<void> };

/**
 * The dashboards' day and its loads: on mount and on every change of day (loading), and on
 * refresh (refreshing, the figures stay). A failure shows its message in an error toast.
 */
export const useResumeLoad = (loader: ResumeLoader) => {
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const dayKey = useMemo(() => new DateHelper(selectedDay).format(DATE_EN), [selectedDay]);
  // The factories build a new loader on every render: the latest one is used, and a new one
  // alone starts no load.
  const loaderRef = useRef(loader);
  useEffect(() => {
    loaderRef.current = loader;
  });

  const run = useCallback(async (day: string) => {
    try {
      await loaderRef.current.loadAll(day);
    } catch (error) {
      Toast.show({ type: 'error', text1: errorMessage(error) });
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    void run(dayKey);
  }, [dayKey, run]);

  const chooseDay = useCallback(
    (date: Date) => {
      if (new DateHelper(date).format(DATE_EN) === dayKey) return;
      setLoading(true);
      setSelectedDay(date);
    },
    [dayKey],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void run(dayKey);
  }, [dayKey, run]);

  const isToday = dayKey === new DateHelper().format(DATE_EN);

  return { selectedDay, dayKey, isToday, loading, refreshing, chooseDay, refresh };
};
