/*
 * Frames a dashboard for one day: the day picker and refresh button on top, then either a skeleton
 * or the caller's figures with the export button. State and actions come in as the result of
 * useResumeLoad, so the view keeps no state of its own. A load of a day swaps the content for the
 * skeleton, while a refresh leaves the figures on screen.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { BGView, Button, CalendarDayInvertedPicker, Header } from '@/presentation/components';
import { type useResumeLoad } from '@/presentation/hooks';
import { wp } from '@/presentation/styles';

export type ResumeDayViewProps = {
  /**
   * Typed from the hook's return value, so the hook stays the one definition of this shape.
   */
  day: ReturnType<typeof useResumeLoad>;
  /** Shown instead of the figures and the export while the day loads. */
  skeleton: ReactNode;
  /**
   * Receives no day, so the caller has to know which one is selected when it opens the export.
   */
  onExport: () => void;
  children: ReactNode;
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  refresh: { marginHorizontal: wp(16) },
  export: { marginHorizontal: wp(16), marginBottom: wp(24) },
});

/** The dashboards' frame: the day to show and its refresh above the figures, the export below. */
export const ResumeDayView = ({ day, skeleton, onExport, children }: ResumeDayViewProps) => {
  const { t } = useTranslation();
  const { selectedDay, loading, refreshing, chooseDay, refresh } = day;
  // Either kind of load disables the day picker and puts the button in its loading state, so
  // neither starts a second load meanwhile.
  const busy = loading || refreshing;

  // nestedScrollEnabled lets a scrolling child move inside this ScrollView on Android.
  return (
    <BGView>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <Header pageTitle={t('resume.title')} canGoBack={false} />
        <CalendarDayInvertedPicker
          initialSelectedDate={selectedDay}
          disabled={busy}
          onDateChange={chooseDay}
        />
        <Button variant="blue" loading={busy} onPress={refresh} style={styles.refresh}>
          {t('resume.refresh')}
        </Button>
        {loading ? (
          skeleton
        ) : (
          <>
            {children}
            <Button variant="green" rightIcon="exportar" style={styles.export} onPress={onExport}>
              {t('resume.export')}
            </Button>
          </>
        )}
      </ScrollView>
    </BGView>
  );
};
