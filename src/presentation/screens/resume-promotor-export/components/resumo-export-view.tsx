/*
 * Draws a scrolling page around one card and gives the capture hook a ref to that card's wrapper
 * view. The resume data is turned into slices here and feeds the donut, while the caller's own
 * tables arrive as children and land inside the captured wrapper. Pressing the button runs the
 * function the hook returned.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BGView, Button, Card, Header, routeSlices } from '@/presentation/components';
import { useCaptureAndShare } from '@/presentation/hooks';
import { wp } from '@/presentation/styles';

import { StyledResumoContainer } from '../styles';
import { ResumoHeading } from './resumo-heading';
import { ResumoRouteChart } from './resumo-route-chart';

export type ResumoExportViewProps = {
  pageTitle: string;
  line: string;
  title: string;
  name: string;
  dateLine: string;
  /**
   * Typed from the first parameter of routeSlices, so a change of that signature reaches the
   * callers of this view at compile time.
   */
  dashboardResume: Parameters<typeof routeSlices>[0];
  /** The card's own tables, below its heading and route donut. */
  children: ReactNode;
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  button: { marginHorizontal: wp(16), marginBottom: wp(24) },
});

/** A daily summary's card with its heading and route donut, and the button that shares it. */
export const ResumoExportView = ({
  pageTitle,
  line,
  title,
  name,
  dateLine,
  dashboardResume,
  children,
}: ResumoExportViewProps) => {
  const { t } = useTranslation();
  // Null until the card has mounted, so share can capture nothing before then. The wrapper needs
  // collapsable={false}, as Android may otherwise flatten a view that only holds children, leaving
  // no native view to capture.
  const card = useRef<View>(null);
  const share = useCaptureAndShare(card);
  // t is a dependency because the slices are built with it, so a change of language rebuilds them.
  const slices = useMemo(() => routeSlices(dashboardResume, t), [dashboardResume, t]);

  return (
    <BGView>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Header pageTitle={pageTitle} />
        <StyledResumoContainer>
          {/* Only the card goes into the picture. */}
          <View ref={card} collapsable={false} testID="export-card">
            <Card>
              <ResumoHeading line={line} title={title} name={name} dateLine={dateLine} />
              <ResumoRouteChart slices={slices} />
              {children}
            </Card>
          </View>
        </StyledResumoContainer>
        <Button variant="green" rightIcon="exportar" style={styles.button} onAsyncPress={share}>
          Enviar por WhatsApp
        </Button>
      </ScrollView>
    </BGView>
  );
};
