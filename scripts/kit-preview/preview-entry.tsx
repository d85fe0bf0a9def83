// Dev-only entry for looking at the UI kit in a browser; the screenshot script
// builds the web export from it. Nothing in the app imports this file.
import {
  Exo2_300Light,
  Exo2_400Regular,
  Exo2_700Bold,
  useFonts as useExoFonts,
} from '@expo-google-fonts/exo-2';
import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_700Bold,
  useFonts as useOpenSansFonts,
} from '@expo-google-fonts/open-sans';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { createInstance } from 'i18next';
import LottieView from 'lottie-react-native';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import icomoonFont from '@/presentation/assets/icomoon/icomoon.ttf';
import {
  BGView,
  Card,
  Header,
  HighlightText,
  Icon,
  ICON_NAMES,
  LoadingBubbles,
  ProgressBar,
  SimpleHeader,
  withNetworkInfo,
  YStack,
} from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import { ProgressStatusBadge } from '@/presentation/components/progress-status-badge';
import { animations, images } from '@/presentation/constants';
import { colors, fonts, theme, wp } from '@/presentation/styles';

/**
 * Renders one UI kit demo, chosen by the URL hash, so that each can be viewed or photographed
 * alone. Preview waits for the fonts, looks the hash up in DEMOS and mounts the result under the
 * safe-area and theme providers. The demos hold fixed data and share the styles object at the end.
 * Translations are set up at module load, ahead of any render.
 */
const i18n = createInstance();
// With inline resources and initAsync off, init finishes within this call, so the first render
// already finds its strings and the returned promise can be dropped.
void i18n.use(initReactI18next).init({
  lng: 'pt-BR',
  resources: {
    'pt-BR': {
      translation: {
        common: { back: 'Voltar' },
        work_schedule_status_completed: 'Completo',
        work_schedule_status_ongoing: 'Pendente',
        work_schedule_status_justified: 'Justificado',
      },
    },
  },
  initAsync: false,
});

/**
 * Each status is spread as props into ProgressStatusBadge, and the empty object exercises it with
 * none. Names double as React keys, so they must stay unique.
 */
const VISITS = [
  { name: 'Supermercado Central', time: '08:10', status: { completed: true } },
  { name: 'Mercado Bom Preço', time: '09:40', status: { onGoing: true } },
  { name: 'Atacadão Norte', time: '--:--', status: { justified: true } },
  { name: 'Farmácia Vida', time: '--:--', status: { progress: 0.4 } },
  { name: 'Empório São João', time: '--:--', status: {} },
];

/**
 * The last row, index 4 of five, drops its border. The highlighted sentence is a string in braces
 * because bare hl tags would be parsed as JSX elements. Its 3 of 5 agrees with the 0.6 given to
 * ProgressBar; both are literals, so change them together.
 */
const RouteDemo = () => (
  <BGView>
    <Header pageTitle="Roteiro" pageSubtitle="Segunda-feira, 28 de dezembro" />
    <ScrollView contentContainerStyle={styles.page}>
      <YStack space={16}>
        <Card withPadding={false}>
          <Card.Header title="Visitas de hoje" action="VER TODAS" />
          <Table>
            <Table.Header>
              <Table.Title textStyle={styles.titleLeft}>PONTO DE VENDA</Table.Title>
              <Table.Title width={48}>CHEGADA</Table.Title>
              <Table.Title width={80}>STATUS</Table.Title>
              <Table.Title width={32}> </Table.Title>
            </Table.Header>
            {VISITS.map((visit, index) => (
              <Table.Row key={visit.name} hideBorder={index === VISITS.length - 1}>
                <Table.Cell>{visit.name}</Table.Cell>
                <Table.Cell width={48} textStyle={styles.cellCentre}>
                  {visit.time}
                </Table.Cell>
                <Table.Cell width={80} style={styles.badgeCell}>
                  <ProgressStatusBadge {...visit.status} />
                </Table.Cell>
                <Table.Action />
              </Table.Row>
            ))}
          </Table>
        </Card>
        <Card withPadding={false}>
          <Card.Header title="Progresso do dia" />
          <YStack space={8} style={styles.cardBody}>
            <HighlightText style={styles.caption}>
              {'Você concluiu <hl>3</hl> de <hl>5</hl> visitas'}
            </HighlightText>
            <ProgressBar progress={0.6} />
          </YStack>
        </Card>
        <Card withPadding={false}>
          <Card.Header title="Pausas" />
          <Table>
            <Table.Empty>Nenhuma pausa registrada</Table.Empty>
          </Table>
        </Card>
      </YStack>
    </ScrollView>
  </BGView>
);

/**
 * At 20% width five glyphs fill a row, so 45 names make nine rows. The cells follow ICON_NAMES,
 * but the count in the subtitle is plain text to be updated by hand.
 */
const IconsDemo = () => (
  <BGView>
    <SimpleHeader pageTitle="Ícones" pageSubtitle="45 glifos IcoMoon" />
    <ScrollView contentContainerStyle={styles.page}>
      <Card>
        <Card.Header title="Glifos" />
        <View style={styles.grid}>
          {ICON_NAMES.map((name) => (
            <View key={name} style={styles.glyph}>
              <Icon name={name} size={wp(22)} color={colors.darkBlue50} />
              <Text style={styles.glyphName} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </Card>
    </ScrollView>
  </BGView>
);

/**
 * Wrapped once at module level: calling withNetworkInfo during a render would make a new component
 * type each time and remount the subtree. Null and undefined read 'Não', just like false.
 */
const Offline = withNetworkInfo(({ isConnected }: { isConnected?: boolean | null }) => (
  <BGView>
    <Header pageTitle="Ajustes" canGoBack={false} />
    <View style={styles.page}>
      <Card>
        <Card.Header title="Conectado" />
        <Text style={styles.caption}>{isConnected ? 'Sim' : 'Não'}</Text>
      </Card>
    </View>
  </BGView>
));

/**
 * For this demo the screenshot script takes the browser context offline once the ready marker
 * appears, then waits 1500 ms before the picture.
 */
const LoadingDemo = () => (
  <View style={styles.fill}>
    <Offline isConnected={false} />
    <LoadingBubbles message="Carregando roteiro..." />
  </View>
);

/**
 * The image is absolutely positioned, so it takes no layout space and the animation is centred
 * over it. The animation plays once; the screenshot script allows it 3000 ms instead of 1500.
 */
const SplashDemo = () => (
  <View style={styles.fill}>
    <Image source={images.splash} style={StyleSheet.absoluteFill} resizeMode="cover" />
    <View style={styles.centre}>
      <LottieView
        source={animations.splashScreen}
        autoPlay
        loop={false}
        style={styles.splash}
        webStyle={styles.splash}
      />
    </View>
  </View>
);

/**
 * Three cells of 33% make 99% and fit one row; a fourth wraps.
 */
const PicturesDemo = () => (
  <ScrollView contentContainerStyle={[styles.page, styles.pictures]}>
    {Object.entries(images).map(([key, source]) => (
      <View key={key} style={styles.picture}>
        <Image source={source} style={styles.pictureImage} resizeMode="contain" />
        <Text style={styles.glyphName}>{key}</Text>
      </View>
    ))}
  </ScrollView>
);

/**
 * The keys are the accepted hash values and must match the list in screenshot.js: a name present
 * only there would yield a picture of RouteDemo under that name.
 */
const DEMOS: Record<string, () => React.JSX.Element> = {
  route: RouteDemo,
  icons: IconsDemo,
  loading: LoadingDemo,
  splash: SplashDemo,
  pictures: PicturesDemo,
};

const Preview = () => {
  const [exo] = useExoFonts({ Exo2_300Light, Exo2_400Regular, Exo2_700Bold });
  const [openSans] = useOpenSansFonts({ OpenSans_300Light, OpenSans_400Regular, OpenSans_700Bold });
  const [icons] = useFonts({ IcoMoon: icomoonFont });
  // The font hooks must all run before this early return, as React needs the same hooks on each
  // render. Until every font is in, the preview-ready marker is absent and the screenshot script
  // keeps waiting.
  if (!exo || !openSans || !icons) return null;
  // '#icons' gives 'icons'. The hash is read during render with no listener, so editing it on an
  // open page doesn't by itself switch demos.
  const key = Platform.OS === 'web' ? window.location.hash.slice(1) : 'route';
  // A missing or unknown hash falls back to RouteDemo. The name is capitalised because JSX takes
  // lowercase tags for host elements.
  const Demo = DEMOS[key] ?? RouteDemo;
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <View style={styles.fill} testID="preview-ready">
          <Demo />
        </View>
      </ThemeProvider>
    </SafeAreaProvider>
  );
};

/**
 * Declared below the components, which works because they read it only when rendering, after the
 * whole module has run.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: wp(16), paddingTop: 0 },
  cardBody: { paddingHorizontal: wp(16), paddingBottom: wp(16) },
  titleLeft: { textAlign: 'left', paddingLeft: wp(16) },
  cellCentre: { paddingLeft: 0, textAlign: 'center' },
  badgeCell: { alignItems: 'center' },
  caption: { fontFamily: fonts.exo2.regular, fontSize: wp(14), color: colors.neutral10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: '20%', alignItems: 'center', paddingVertical: wp(6) },
  glyphName: { fontFamily: fonts.openSans.regular, fontSize: wp(7), color: colors.neutral20 },
  splash: { width: wp(148), height: wp(143) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.neutral40 },
  picture: { width: '33%', alignItems: 'center', padding: wp(4) },
  pictureImage: { width: wp(100), height: wp(100) },
});

// Stays last so that styles exists before the first render. buildPreview makes this module the
// copied project's main, so this call mounts the root.
registerRootComponent(Preview);
