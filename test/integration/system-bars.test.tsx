/*
 * Renders screens inside a safe area with fixed insets and checks that controls near the top or
 * bottom edge keep at least that inset between themselves and the edge. Nothing is laid out in
 * these tests, so the distance is added up from the styles of the views around a control. Each
 * table row pairs an opener with an edge and a lookup, and the single test awaits the opener
 * before it runs the lookup and measures.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  type AttachmentEntry,
  type PointOfSale,
  type QuestionnaireEntry,
  type RoadmapBusinessUnitEntry,
} from '@/domain/models';
import { JobQueueViewerErrors } from '@/presentation/screens/job-queue-viewer-errors';
import { NewPosQuestionnaire } from '@/presentation/screens/new-pos-questionnaire';
import { Onboarding } from '@/presentation/screens/onboarding';
import { RoadmapBusinessUnit } from '@/presentation/screens/roadmap-business-unit';
import { BarCodeScanner } from '@/presentation/screens/bar-code-scanner';
import { Camera } from '@/presentation/screens/camera';
import {
  ContentModal,
  type ContentModalHandle,
} from '@/presentation/screens/attachment/content-modal';
import { RoadmapPointOfSaleEntryFixture } from '@test/fixtures/roadmap-fixtures';
import { renderAppScreen } from '@test/ui/render-app-screen';
import { renderInStack, renderScreen, screenI18n } from '@test/ui/render-screen';

// Edge to edge with three-button navigation: the status bar above, the navigation bar below.
const INSETS = { top: 32, left: 0, right: 0, bottom: 48 };

/**
 * The provider holds back its children until it knows the insets, which normally arrive from the
 * native side. Initial metrics make them available on the first render.
 */
const onPhone = (element: ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 740 }, insets: INSETS }}
  >
    {element}
  </SafeAreaProvider>
);

type Edge = 'top' | 'bottom';
type Control = ReturnType<typeof screen.getByText>;

/** How far a control sits from a screen edge: the offsets and paddings around it on that side. */
const distanceFrom = (edge: Edge, element: Control) => {
  // Only this exact key is read, so room made with a margin or paddingVertical does not count
  // towards the distance.
  const padding = edge === 'top' ? 'paddingTop' : 'paddingBottom';
  let distance = 0;
  // Starts at the parent, because padding inside the control does not move the control away from
  // the edge.
  for (let node = element.parent; node; node = node.parent) {
    // Host views only: a component hands its style down to one, which would count it twice.
    if (typeof node.type !== 'string') continue;
    // Flatten merges nested style arrays into one object and gives undefined for a view without
    // style, hence the fallback.
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // An offset counts only on an absolutely positioned view and only as a number. For example, a
    // container at bottom 16 inside a view with paddingBottom 48 gives 16 + 48 = 64, which clears
    // the 48 bar.
    if (style.position === 'absolute' && typeof style[edge] === 'number') distance += style[edge];
    if (typeof style[padding] === 'number') distance += style[padding];
  }
  return distance;
};

/**
 * Resolves only once the shutter is drawn, so both camera rows can use a query that does not wait.
 */
const openCamera = async () => {
  renderInStack(onPhone(<Camera navigation={{ goBack: jest.fn() }} />));
  await screen.findByLabelText('Capturar foto');
};

/**
 * Waits for the close button; the hint row then reads its text straight away.
 */
const openScanner = async () => {
  renderInStack(onPhone(<BarCodeScanner navigation={{ goBack: jest.fn() }} />));
  await screen.findByLabelText('Fechar');
};

/**
 * The sheet opens through its ref, which is set only after rendering, so the order matters. If the
 * ref were empty, the optional call would do nothing and the button lookup would fail.
 */
const openAttachmentPage = async () => {
  const modal = createRef<ContentModalHandle>();
  renderScreen(onPhone(<ContentModal ref={modal} onOpenAttachmentFile={jest.fn()} />));
  act(() =>
    modal.current?.open({
      id: 1,
      name: 'Manual do promotor',
      type: 'pdf',
      fileUrl: 'https://files.test/manual.pdf',
    } as AttachmentEntry),
  );
};

/**
 * Checked in but not yet checked out, the state in which the check-out button is looked for. The
 * entry holds only some fields, hence the cast through unknown.
 */
const openBusinessUnit = async () => {
  renderInStack(
    onPhone(
      <RoadmapBusinessUnit
        t={screenI18n.t}
        roadmap={RoadmapPointOfSaleEntryFixture(1, { posCheckedInAt: new Date() })}
        businessUnit={
          {
            pointOfSaleId: 1,
            businessUnitId: 2,
            businessUnitName: 'Laticínios',
            isCheckedIn: true,
            isCheckedOut: false,
            questionnairesId: [],
            questionnairesIdAnswered: [],
          } as unknown as RoadmapBusinessUnitEntry
        }
        workSchedules={[]}
        genericQuestionnaires={[]}
        onRequestCheckIn={jest.fn()}
        onRequestCheckOut={jest.fn(async () => undefined)}
        onNavigateToMix={jest.fn()}
        onNavigateToQuestionnaire={jest.fn()}
      />,
    ),
  );
};

/**
 * Both questionnaire lists are empty, so the check-out button is measured with nothing left to
 * answer.
 */
const openNewPointOfSale = async () => {
  renderScreen(
    onPhone(
      <NewPosQuestionnaire
        pointOfSale={
          {
            id: 900,
            name: 'Mercado Nova Era',
            address: '',
            location: { latitude: 0, longitude: 0 },
            questionnaire: [],
          } as PointOfSale
        }
        newPosQuestionnaires={[] as QuestionnaireEntry[]}
        t={screenI18n.t}
        onNavigateToQuestionnaire={jest.fn()}
        onRequestCheckOut={jest.fn()}
      />,
    ),
  );
};

/**
 * Wraps the screen inside its route, so this provider is the nearest one and its insets win over
 * any set further out. The route's props are passed through, since the screen may need them.
 */
const openOnPhone = (Screen: Parameters<typeof renderAppScreen>[0]) => async () => {
  const OnPhone = (props: object) => onPhone(<Screen {...props} />);
  renderAppScreen(OnPhone);
  // An empty async act gives promises started on mount a chance to settle before the control is
  // looked up.
  await act(async () => undefined);
};

/**
 * The lookups are functions because the table is built when the module loads, before anything is
 * rendered. The first entry fills the %s in the test name.
 */
const cases: [string, () => Promise<void>, Edge, () => Control][] = [
  ['the camera shutter', openCamera, 'bottom', () => screen.getByLabelText('Capturar foto')],
  ['the camera close button', openCamera, 'top', () => screen.getByLabelText('Fechar')],
  [
    'the barcode hint',
    openScanner,
    'bottom',
    () => screen.getByText('Aponte a camera para o código de barras'),
  ],
  ['the barcode close button', openScanner, 'top', () => screen.getByLabelText('Fechar')],
  [
    'the attachment sheet button',
    openAttachmentPage,
    'bottom',
    () => screen.getByRole('button', { name: /Abrir arquivo/ }),
  ],
  [
    'the business unit check-out',
    openBusinessUnit,
    'bottom',
    () => screen.getByRole('button', { name: /Finalizar Pesquisa do Cliente/ }),
  ],
  [
    'the new point of sale check-out',
    openNewPointOfSale,
    'bottom',
    () => screen.getByRole('button', { name: /Finalizar Pesquisa do Cliente/ }),
  ],
  [
    'the failed-send log button',
    openOnPhone(JobQueueViewerErrors),
    'bottom',
    () => screen.getByRole('button', { name: 'Compartilhar Log' }),
  ],
  [
    'the onboarding button',
    openOnPhone(Onboarding),
    'bottom',
    () => screen.getByRole('button', { name: /Próximo/ }),
  ],
];

describe('controls at a screen edge on Android, drawn edge to edge', () => {
  it.each(cases)('%s stays clear of the system bar', async (_control, open, edge, control) => {
    await open();
    // Exactly the inset is enough, 32 at the top or 48 at the bottom, and any extra spacing a
    // screen adds also passes.
    expect(distanceFrom(edge, control())).toBeGreaterThanOrEqual(INSETS[edge]);
  });
});
