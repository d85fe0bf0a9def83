/*
 * Checks that screens with text fields leave room for the keyboard and the navigation bar. No real
 * layout happens under Jest, so the tests read the bottom paddings set around a field or button
 * instead of positions on the screen. Each screen is rendered inside a provider with fixed insets,
 * and the keyboard is opened and closed by emitting the device events that React Native sends. One
 * table drives the padding tests; a shorter one checks that a page scrolls to its end when the
 * keyboard shortens it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AsyncStatus } from '@/domain/enums';
import { type JustificationType } from '@/domain/models';
import { QuestionnaireProvider } from '@/presentation/contexts/questionnaire';
import { QuestionnaireItemHelper } from '@/presentation/helpers/questionnaire-item-helper';
import { ChatRoomMessage } from '@/presentation/screens/chat-room-message';
import { ClearQueueModal } from '@/presentation/screens/job-queue-viewer/clear-queue-modal';
import { Justification } from '@/presentation/screens/justification';
import { Login } from '@/presentation/screens/login';
import { PdvAdd } from '@/presentation/screens/pdv-add';
import { Questionnaire } from '@/presentation/screens/questionnaire';
import { RoadmapProductStock } from '@/presentation/screens/roadmap-product-stock';
import { WorkScheduleAdd } from '@/presentation/screens/work-schedule-add';
import {
  resetLookupStores,
  useMixStore,
  usePointOfSaleCategoryStore,
  usePointOfSaleChainStore,
  usePointOfSaleChannelStore,
  usePointOfSaleFlagStore,
  usePointOfSaleRegionalStore,
  usePointOfSaleStore,
  useTeamMemberStore,
} from '@/presentation/stores';
import { QuestionnaireAnswerValidation } from '@/presentation/validations/questionnaire-answer-validation';
import {
  QuestionnaireAnswerFixture,
  QuestionnaireItemFixture,
} from '@test/fixtures/questionnaire-fixtures';
import { renderInStack, renderScreen } from '@test/ui/render-screen';

// A 360 × 740 phone with three-button navigation, drawn edge to edge.
const FRAME = { x: 0, y: 0, width: 360, height: 740 };
/**
 * Serves both as the bottom inset the screens receive and as the room the tests expect, so the two
 * change together.
 */
const NAVIGATION_BAR = 48;
// Android reports the keyboard's height above the navigation bar.
const KEYBOARD = 280;

/**
 * Wrapped in `act`, so the listeners' state changes are rendered before the test reads any
 * padding.
 */
const showKeyboard = () =>
  act(() => {
    // The keyboard's top edge is at 740 − 48 − 280 = 412, and its reported height of 280 leaves
    // the navigation bar out.
    DeviceEventEmitter.emit('keyboardDidShow', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: {
        screenX: 0,
        screenY: FRAME.height - NAVIGATION_BAR - KEYBOARD,
        width: FRAME.width,
        height: KEYBOARD,
      },
    });
  });

/**
 * Closing reports a height of 0 with the top edge at the bottom of the frame, 740.
 */
const hideKeyboard = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: FRAME.height, width: FRAME.width, height: 0 },
    });
  });

/**
 * With the initial metrics given, the provider draws its children at once; without them it would
 * wait for a native measurement that does not come under Jest.
 */
const onPhone = (element: ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: FRAME,
      insets: { top: 24, left: 0, right: 0, bottom: NAVIGATION_BAR },
    }}
  >
    {element}
  </SafeAreaProvider>
);

/** The bottom paddings of everything around an element, nearest first. */
const roomBelow = (element: ReturnType<typeof screen.getByText>) => {
  // The paddings stay separate instead of being summed, so a test can ask for one container that
  // makes the whole room.
  const paddings: number[] = [];
  // Starts at the parent, so a padding of the field or button itself does not count, and climbs
  // until there is no parent left.
  for (let node = element.parent; node; node = node.parent) {
    // A style may be an array or missing; flattening gives one object or undefined. Room made by
    // `paddingVertical`, `padding` or a margin is not seen here.
    const padding = StyleSheet.flatten(node.props.style)?.paddingBottom;
    // A padding of 0 is kept, while one given as a percentage string is passed over.
    if (typeof padding === 'number') paddings.push(padding);
  }
  return paddings;
};

const fillPointOfSaleStores = () => {
  // Already listed: the screens' mount finds nothing more to ask for.
  const nothingMore = { status: AsyncStatus.FULFILLED, hasNextPage: false };
  usePointOfSaleRegionalStore.setState(nothingMore);
  usePointOfSaleChannelStore.setState(nothingMore);
  usePointOfSaleCategoryStore.setState(nothingMore);
  usePointOfSaleChainStore.setState(nothingMore);
  usePointOfSaleFlagStore.setState(nothingMore);
  useMixStore.setState(nothingMore);
  usePointOfSaleStore.setState(nothingMore);
  useTeamMemberStore.setState({ teamMembers: [] });
};

/**
 * Shared by both tables of tests. One item is enough to draw a text field, and the answer job can
 * be an empty object because these tests do not press the button that finishes the form.
 */
const questionnaire = () =>
  renderInStack(
    onPhone(
      <QuestionnaireProvider
        questionnaireAnswerValidation={new QuestionnaireAnswerValidation()}
        questionnaireItemHelper={new QuestionnaireItemHelper([QuestionnaireItemFixture(1)])}
        questionnaireAnswerJob={{} as never}
        questionnaireAnswerDictionary={{ e1: QuestionnaireAnswerFixture('e1') }}
        onGoBack={jest.fn()}
      >
        <Questionnaire questionnaireName="Pesquisa de Loja" pointOfSaleName="Loja 51" />
      </QuestionnaireProvider>,
    ),
  );

// Each screen with text fields, the field typed in and the button that goes on from it.
const screens: [string, () => unknown, () => ReturnType<typeof screen.getByText>, string][] = [
  [
    'sign-in',
    () => renderScreen(onPhone(<Login authentication={{ auth: jest.fn() }} />)),
    () => screen.getByPlaceholderText('Senha'),
    'Login',
  ],
  ['questionnaire', questionnaire, () => screen.getByPlaceholderText('Texto'), 'Continuar'],
  [
    'point-of-sale registration',
    () =>
      renderScreen(
        onPhone(
          <PdvAdd
            tenantId={7}
            createPdv={{ create: jest.fn() }}
            loadAddressByZipCode={{ load: jest.fn() }}
            geocodeAddress={jest.fn()}
            onCreated={jest.fn()}
            onGoBack={jest.fn()}
          />,
        ),
      ),
    () => screen.getByTestId('pdv-merchandising_rep_email'),
    'Salvar',
  ],
  [
    'work schedule',
    () =>
      renderScreen(
        onPhone(
          <WorkScheduleAdd
            userId={5}
            tenantId={7}
            canSelectUser={false}
            createWorkSchedule={{ create: jest.fn() }}
            createMessage={{ create: jest.fn() }}
            requestRoadmapInformation={jest.fn(async () => undefined)}
            onGoBack={jest.fn()}
          />,
        ),
      ),
    () => screen.getAllByText('dia/mês/ano').at(-1)!,
    'Cancelar',
  ],
  [
    'justification',
    () =>
      renderInStack(
        onPhone(
          <Justification
            title="Justificar Roteiro"
            justification={null}
            justificationTypes={[{ id: 73, name: 'Problema de acesso' } as JustificationType]}
          />,
        ),
      ),
    () => screen.getByPlaceholderText('Texto min. 15 caracteres'),
    'Enviar',
  ],
  [
    'chat',
    () =>
      renderScreen(
        onPhone(
          <ChatRoomMessage
            chatId="3_7_12"
            user={{ id: 7, name: 'Ana', tenantId: 3 }}
            targetUser={{ id: 12, name: 'Bruno', teamId: 5 }}
            uploadFile={{ upload: jest.fn() }}
          />,
        ),
      ),
    () => screen.getByPlaceholderText('Digite uma mensagem...'),
    'Enviar',
  ],
  [
    'stock-out',
    () =>
      renderScreen(
        onPhone(
          <RoadmapProductStock
            pointOfSaleName="Loja 51"
            businessUnitName="Bebidas"
            mixName="Mix"
            sectionData={[]}
            onGoBack={jest.fn()}
            onConfirm={jest.fn()}
          />,
        ),
      ),
    () => screen.getByPlaceholderText('Pesquisar produto / categoria'),
    'Confirmar',
  ],
  [
    'queue emptying',
    () =>
      renderInStack(
        onPhone(
          <ClearQueueModal
            confirmationText=""
            busy={false}
            onChangeConfirmationText={jest.fn()}
            onCancel={jest.fn()}
            onConfirm={jest.fn()}
          />,
        ),
      ),
    () => screen.getByTestId('clear-queue-confirmation'),
    'Limpar',
  ],
];

// Resetting comes first: done after the filling, it would wipe the fulfilled status and the
// screens could start asking for their lists.
beforeEach(() => {
  resetLookupStores();
  fillPointOfSaleStores();
});

// Runs after failed tests too, so listeners that outlive a screen do not carry an open keyboard
// into the next test.
afterEach(hideKeyboard);

describe('the keyboard on Android, drawn edge to edge', () => {
  it.each(screens)(
    '%s keeps the field and its button above the keyboard',
    (_screen, open, field, buttonLabel) => {
      open();
      showKeyboard();
      // 280 + 48 = 328: the keyboard's height is counted from the top of the navigation bar, and
      // the page reaches down behind that bar.
      const room = KEYBOARD + NAVIGATION_BAR;
      // One single container has to hold exactly 328. Two nested ones with 280 and 48 would fail,
      // and so would a bar counted twice, which gives 376.
      expect(roomBelow(field())).toContain(room);
      // A label can occur more than once on a screen, so the last match is taken as the button.
      expect(roomBelow(screen.getAllByText(buttonLabel).at(-1)!)).toContain(room);
    },
  );

  it.each(screens)('%s keeps its end clear of the navigation bar', (_screen, open, field) => {
    open();
    // With the keyboard closed, a container must hold exactly the bar's 48.
    expect(roomBelow(field())).toContain(NAVIGATION_BAR);
  });

  it.each([
    ['questionnaire', questionnaire],
    [
      'justification',
      () =>
        renderInStack(
          onPhone(
            <Justification
              title="Justificar Roteiro"
              justification={null}
              justificationTypes={[]}
            />,
          ),
        ),
    ],
  ])('%s scrolls to its buttons once the keyboard has shortened the page', (_screen, open) => {
    // Spied on the prototype before the screen opens, since the instance is not made until it
    // renders.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    open();
    // Fails when the screen draws more than one ScrollView, so the layout events below cannot go
    // to the wrong one.
    const page = screen.UNSAFE_getByType(ScrollView);
    // Jest measures nothing, so the heights are sent by hand. This first one, 600, is the page at
    // rest and must not scroll it.
    fireEvent(page, 'layout', { nativeEvent: { layout: { ...FRAME, height: 600 } } });
    expect(scrollToEnd).not.toHaveBeenCalled();
    showKeyboard();
    // 600 − 280 = 320, the page's height once the keyboard has taken its share.
    fireEvent(page, 'layout', { nativeEvent: { layout: { ...FRAME, height: 320 } } });
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    scrollToEnd.mockRestore();
  });
});
