/*
 * Tests the questionnaire screen together with its real provider, validation and item helper; only
 * the answer job, the navigation targets and device parts such as the dialog and the date picker
 * are fakes. Each test mounts a list of items, acts through the rendered inputs or through the
 * scanner and camera notifiers, and then compares the screen with the answer the provider
 * publishes. That answer reaches the test through a probe component rendered inside the provider,
 * so `mount` has to run before `written` is read.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Product, type QuestionnaireItem } from '@/domain/models';
import { Alert, useAlertStore } from '@/presentation/components/alert';
import {
  QuestionnaireProvider,
  type QuestionnaireContextValue,
  useQuestionnaire,
} from '@/presentation/contexts/questionnaire';
import { barCodeScannedNotifier, pictureTakenNotifier } from '@/presentation/events';
import { QuestionnaireItemHelper } from '@/presentation/helpers/questionnaire-item-helper';
import { QuestionnaireAnswerValidation } from '@/presentation/validations/questionnaire-answer-validation';
import { DATE_TIME_PICKER_TEST_ID } from '@test/fakes/date-time-picker';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import {
  QuestionnaireAnswerFixture,
  QuestionnaireItemFixture,
} from '@test/fixtures/questionnaire-fixtures';
import { renderAppScreen, routeStub } from '@test/ui/render-app-screen';

import { Questionnaire, type QuestionnaireProps } from './questionnaire';

/**
 * Shared by all tests in the file and overwritten on each commit, so it has to be read after the
 * `act` or `fireEvent` that changes the answer.
 */
let flow: QuestionnaireContextValue;
// Hands the test what the flow publishes after each commit.
const Probe = () => {
  const published = useQuestionnaire();
  // There is no dependency list on purpose of the tests: the effect runs after every render of the
  // probe, so `flow` does not fall behind.
  useEffect(() => {
    flow = published;
  });
  return null;
};

/**
 * Stands in for the chained job builder: each step returns the same object, so the calls can be
 * chained in whatever order, and nothing is queued or stored.
 */
const job = () => {
  const steps = {} as Record<string, jest.Mock>;
  for (const step of ['withEndTime', 'addBatchFile', 'addBatch', 'addToStore']) {
    steps[step] = jest.fn(() => steps);
  }
  return steps as never;
};

/**
 * `names` is spread after the default props, so a test can override or blank a single name.
 * `product` feeds the answer validation, and without it the validation gets undefined.
 */
const mount = (
  items: QuestionnaireItem[],
  names: Partial<QuestionnaireProps> = {},
  product?: Partial<Product>,
) => {
  // The probe has to sit inside the provider to read its context. The alert host stands beside it,
  // because alerts are drawn from a store of their own.
  const Screen = () => (
    <>
      <QuestionnaireProvider
        questionnaireAnswerValidation={new QuestionnaireAnswerValidation().withProduct(
          product as Product | undefined,
        )}
        questionnaireItemHelper={new QuestionnaireItemHelper(items)}
        questionnaireAnswerJob={job()}
        questionnaireAnswerDictionary={{ e1: QuestionnaireAnswerFixture('e1') }}
        onGoBack={jest.fn()}
      >
        <Questionnaire
          questionnaireName="Pesquisa de Loja"
          pointOfSaleName="Mercado Central"
          businessUnitName="Bebidas Sul"
          {...names}
        />
        <Probe />
      </QuestionnaireProvider>
      <Alert />
    </>
  );
  // The scan and photo buttons navigate to these two routes. Stubs are enough, since the tests
  // emit the scanned code or the picture themselves.
  return renderAppScreen(Screen, {
    routes: { Camera: routeStub('Camera'), BarCodeScanner: routeStub('BarCodeScanner') },
  });
};

// The alert host has its own "Continuar"; the screen's comes first.
const continueButton = () => screen.getAllByRole('button', { name: /Continuar/ })[0];
/**
 * A function and not a constant, so that each call reads the answer of the latest commit.
 */
const written = () => flow.answerValue;
/**
 * Delivers a picture the way the camera screen would, through the notifier. It needs no camera
 * route to be open, and `act` applies the resulting updates before the next assertion.
 */
const takePicture = (uri: string) =>
  act(() => pictureTakenNotifier.emit({ uri, width: 10, height: 10 }));

// The alert store outlives a single test, so an alert left open would otherwise show up in the
// next one.
beforeEach(() => act(() => useAlertStore.getState().close()));

describe('Questionnaire screen', () => {
  it('shows the title, the place path, the progress and the question', async () => {
    mount(
      [
        QuestionnaireItemFixture(1, { name: 'Qual o <hl>preço</hl>?' }),
        QuestionnaireItemFixture(2),
      ],
      {
        mixName: 'Mix Verão',
        targetName: 'Refrigerantes',
      },
    );
    expect(await screen.findByText('Pesquisa de Loja')).toBeOnTheScreen();
    expect(
      screen.getByText('Mercado Central / Bebidas Sul / Mix Verão / Refrigerantes'),
    ).toBeOnTheScreen();
    expect(screen.getByText('0 de 2 questões respondidas')).toBeOnTheScreen();
    // An exact match on the word alone works only if the marked part is rendered as a text of its
    // own, without its tags.
    expect(screen.getByText('preço')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Texto'), 'barato');
    fireEvent.press(continueButton());
    // Typing alone is not what is checked here: the count is read after "Continuar", which also
    // brings up the second question.
    expect(screen.getByText('1 de 2 questões respondidas')).toBeOnTheScreen();
    expect(screen.getByText('Pergunta 2')).toBeOnTheScreen();
    // The text of the first question must not carry over into the second one's input.
    expect(screen.getByPlaceholderText('Texto').props.value).toBe('');
  });

  it('without items reads "Questionário", shows no field and 0 of 0', async () => {
    // The empty business unit is dropped from the place path, as are the mix and target that were
    // not given, so the point of sale stands alone without a separator.
    mount([], { businessUnitName: '' });
    // The title of the question falls back to this word because there is no current item to take a
    // name from.
    expect(await screen.findByText('Questionário')).toBeOnTheScreen();
    expect(screen.getByText('Mercado Central')).toBeOnTheScreen();
    expect(screen.getByText('0 de 0 questões respondidas')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Texto')).toBeNull();
    // Its buttons are the flow's back and continue.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Voltar/ })));
    expect(fakeSystemDialog.last?.title).toBe('Atenção');
  });

  it('keeps "Continuar" disabled while the price alert waits, and enables it after "Voltar"', async () => {
    mount(
      [QuestionnaireItemFixture(1, { type: 'number', subtype: 'product_price' })],
      {},
      {
        minPrice: 10,
        maxPrice: 0,
      },
    );
    // The digits 500 are read as 5.00, which lies below the minimum of 10 and so raises the alert
    // on "Continuar".
    fireEvent.changeText(await screen.findByPlaceholderText('Número'), '500');
    fireEvent.press(continueButton());
    expect(
      screen.getByText('O valor mínimo para este produto é R$ 10.00. Deseja continuar?'),
    ).toBeOnTheScreen();
    // The button is disabled through the flow's `isLoading`, which therefore stays true for as
    // long as the alert is unanswered.
    expect(continueButton()).toBeDisabled();
    // The alert's own "Voltar" comes after the screen's.
    fireEvent.press(screen.getAllByText('Voltar').at(-1)!);
    // Declining the alert ends the wait without moving on, so the user can correct the price and
    // try again.
    expect(continueButton()).toBeEnabled();
  });
});

describe('answer fields', () => {
  it('the text field writes the whole text, the empty text included', async () => {
    mount([QuestionnaireItemFixture(1)]);
    const input = await screen.findByPlaceholderText('Texto');
    expect(input.props.multiline).toBe(true);
    fireEvent.changeText(input, 'gôndola cheia');
    expect(written()).toEqual({
      value: 'gôndola cheia',
      additionalType: null,
      additionalAnswer: null,
    });
    fireEvent.changeText(input, '');
    // The empty text is stored as a string; it does not turn into null or undefined.
    expect(written().value).toBe('');
  });

  it('the barcode text field opens the scanner, and a scanned code replaces the typed text', async () => {
    const { currentRoute } = mount([QuestionnaireItemFixture(1, { subtype: 'barcode_or_qrcode' })]);
    const input = await screen.findByPlaceholderText('Texto');
    expect(input.props.multiline).toBe(false);
    fireEvent.changeText(input, 'digitado');
    fireEvent.press(screen.getByText('Ler código de barra'));
    expect(currentRoute()).toBe('BarCodeScanner');
    // The question screen stays mounted beneath the scanner, so its listener still receives the
    // code. The typed text is replaced as a whole, not appended to.
    act(() => barCodeScannedNotifier.emit('7891234567895'));
    expect(written()).toEqual({
      value: '7891234567895',
      additionalType: null,
      additionalAnswer: null,
    });
  });

  // The typed digits are shifted by the precision: 1234 with null precision counts as two decimals
  // and gives 12.34, while precision 0 leaves 12345 as it is. A price also gets the "$ " prefix,
  // and 123456 becomes 1234.56, shown with a dot for thousands and a comma for decimals.
  it.each([
    ['an item without precision', { precision: null }, '1234', 12.34, '12,34'],
    ['precision 0', { precision: 0 }, '12345', 12345, '12345'],
    ['a price', { precision: 2, subtype: 'product_price' as const }, '150', 1.5, '$ 1,50'],
    [
      'a large price',
      { precision: 2, subtype: 'product_price' as const },
      '123456',
      1234.56,
      '$ 1.234,56',
    ],
  ])(
    'the number field for %s (%p) reads %p as %p, shown %p',
    async (_, overrides, typed, value, shown) => {
      mount([QuestionnaireItemFixture(1, { type: 'number', ...overrides })]);
      const input = await screen.findByPlaceholderText('Número');
      fireEvent.changeText(input, typed);
      expect(written()).toEqual({ value, additionalType: null, additionalAnswer: null });
      expect(screen.getByPlaceholderText('Número').props.value).toBe(shown);
    },
  );

  it('the emptied number field writes 0', async () => {
    mount([QuestionnaireItemFixture(1, { type: 'number' })]);
    const input = await screen.findByPlaceholderText('Número');
    fireEvent.changeText(input, '5');
    fireEvent.changeText(input, '');
    // An emptied number question holds 0, whereas an emptied additional price, tested further
    // down, holds null.
    expect(written().value).toBe(0);
  });

  // Months count from 0, so 5 is June. The date is built in local time, which keeps the shown day
  // the same in every time zone.
  const JUNE_2 = new Date(2024, 5, 2);
  // Called with a date it confirms the picker, called without one it closes the picker. The picker
  // must have been opened by a press before.
  const pickDate = (date?: Date) => {
    const picker = screen.getByTestId(DATE_TIME_PICKER_TEST_ID);
    if (date) fireEvent(picker, 'valueChange', { nativeEvent: {} }, date);
    else fireEvent(picker, 'dismiss');
  };

  it('the date field writes the picked date and nothing when the picker is closed', async () => {
    mount([QuestionnaireItemFixture(1, { type: 'date' })]);
    fireEvent.press(await screen.findByText('00/00/00'));
    pickDate();
    // Closing the picker leaves the question unanswered, and the placeholder can be pressed again
    // to reopen it.
    expect(written().value).toBeUndefined();
    fireEvent.press(screen.getByText('00/00/00'));
    pickDate(JUNE_2);
    expect(written()).toEqual({ value: JUNE_2, additionalType: null, additionalAnswer: null });
    expect(screen.getByText('02/06/24')).toBeOnTheScreen();
  });

  it('an additional date writes the picked date beside the choice', async () => {
    mount([
      QuestionnaireItemFixture(1, {
        type: 'choice',
        choices: [{ id: 41, label: 'Vencido', additionalType: 'date', position: 1 }],
      }),
    ]);
    fireEvent.press(await screen.findByText('Vencido'));
    expect(screen.getByText('Informação adicional')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('00/00/00'));
    pickDate(JUNE_2);
    // The answer keeps the option's id as its value; the date goes only into the additional part.
    expect(written()).toEqual({ value: 41, additionalType: 'date', additionalAnswer: JUNE_2 });
  });

  it('the boolean field writes the side and its additional type; a re-tap clears the additional answer', async () => {
    mount([
      QuestionnaireItemFixture(1, {
        type: 'boolean',
        additionalTypeTrue: 'text',
        additionalTypeFalse: null,
      }),
    ]);
    fireEvent.press(await screen.findByText('Sim'));
    // The additional type comes from the side that was tapped, and its answer starts as null until
    // the extra input is filled.
    expect(written()).toEqual({ value: true, additionalType: 'text', additionalAnswer: null });
    fireEvent.changeText(screen.getByPlaceholderText('Texto'), 'ponta de gôndola');
    expect(written()).toEqual({
      value: true,
      additionalType: 'text',
      additionalAnswer: 'ponta de gôndola',
    });
    fireEvent.press(screen.getByText('Sim'));
    // Tapping the same side again writes a fresh answer, so the text typed beside it is lost
    // although the value stays true.
    expect(written().additionalAnswer).toBeNull();
    fireEvent.press(screen.getByText('Não'));
    // This side has no additional type, so the extra input disappears together with its answer.
    expect(written()).toEqual({ value: false, additionalType: null, additionalAnswer: null });
    expect(screen.queryByPlaceholderText('Texto')).toBeNull();
  });

  it('a "Sim" that asks for a photo shows the photo input; the photo fills it and disables it', async () => {
    const { currentRoute, navigation } = mount([
      QuestionnaireItemFixture(1, { type: 'boolean', additionalTypeTrue: 'file' }),
    ]);
    fireEvent.press(await screen.findByText('Sim'));
    expect(written().additionalType).toBe('file');
    fireEvent.press(screen.getByText('Tirar Foto'));
    expect(currentRoute()).toBe('Camera');
    // The picture arrives while the camera route is still on top, so the field has to listen while
    // it is covered.
    takePicture('file:///cache/extra.jpg');
    act(() => navigation.goBack());
    // The notifier sent only the uri and the size; the hash is added on the way into the answer.
    expect(written().additionalAnswer).toEqual({
      uri: 'file:///cache/extra.jpg',
      width: 10,
      height: 10,
      hash: expect.any(String),
    });
    // An additional photo is a single one, so the button is blocked as soon as it exists.
    expect(screen.getByRole('button', { name: /Tirar Foto/ })).toBeDisabled();

    // A second photo replaces the first.
    takePicture('file:///cache/again.jpg');
    // The disabled button only stops the user from opening the camera; a picture that is delivered
    // anyway still takes the place of the old one.
    expect(written().additionalAnswer).toMatchObject({ uri: 'file:///cache/again.jpg' });

    fireEvent.press(screen.getByLabelText('Excluir foto'));
    await act(async () => fakeSystemDialog.press('Excluir'));
    // Deletion leaves undefined here, not the null that a fresh tap on the side writes. The main
    // value must survive it.
    expect(written().additionalAnswer).toBeUndefined();
    expect(written().value).toBe(true);
    expect(screen.getByRole('button', { name: /Tirar Foto/ })).toBeEnabled();

    fireEvent.press(screen.getByText('Não'));
    expect(written()).toEqual({ value: false, additionalType: null, additionalAnswer: null });
    expect(screen.queryByRole('button', { name: /Tirar Foto/ })).toBeNull();
  });

  it('a "Sim" that asks for a price shows "$ " and writes null once emptied', async () => {
    mount([QuestionnaireItemFixture(1, { type: 'boolean', additionalTypeTrue: 'product_price' })]);
    fireEvent.press(await screen.findByText('Sim'));
    const input = screen.getByPlaceholderText('Número');
    fireEvent.changeText(input, '990');
    // The last two digits are the cents: 990 is 9.90.
    expect(written().additionalAnswer).toBe(9.9);
    expect(screen.getByPlaceholderText('Número').props.value).toBe('$ 9,90');
    fireEvent.changeText(screen.getByPlaceholderText('Número'), '');
    expect(written().additionalAnswer).toBeNull();
  });

  it('an additional "number" is the typed text, on the number pad', async () => {
    mount([QuestionnaireItemFixture(1, { type: 'boolean', additionalTypeFalse: 'number' })]);
    fireEvent.press(await screen.findByText('Não'));
    const input = screen.getByPlaceholderText('Número');
    expect(input.props.keyboardType).toBe('number-pad');
    // The number pad is only a keyboard hint: the text is kept unparsed, so even a letter and a
    // comma reach the answer as typed.
    fireEvent.changeText(input, '12a,5');
    expect(written()).toEqual({
      value: false,
      additionalType: 'number',
      additionalAnswer: '12a,5',
    });
  });

  // One option without an extra input, one with a text input, and one whose additional type has no
  // input to show.
  const choices = [
    { id: 31, label: 'Topo', additionalType: null, position: 1 },
    { id: 32, label: 'Outra', additionalType: 'text', position: 2 },
    { id: 33, label: 'Chão', additionalType: 'choice', position: 3 },
  ];

  it('the single choice writes the option and its additional type, and shows its extra input', async () => {
    mount([QuestionnaireItemFixture(1, { type: 'choice', choices })]);
    fireEvent.press(await screen.findByText('Outra'));
    expect(written()).toEqual({ value: 32, additionalType: 'text', additionalAnswer: null });
    expect(screen.getByRole('radio', { name: 'Outra' })).toBeChecked();
    fireEvent.changeText(screen.getByPlaceholderText('Texto'), 'no caixa');
    fireEvent.press(screen.getByText('Outra'));
    // As with the boolean field, tapping the chosen option again clears what was typed beside it.
    expect(written().additionalAnswer).toBeNull();
    fireEvent.press(screen.getByText('Chão'));
    // "choice" is no kind of additional input.
    expect(screen.queryByPlaceholderText('Texto')).toBeNull();
    expect(screen.queryByPlaceholderText('Número')).toBeNull();
  });

  it('the multiple choice keeps the order ticked and leaves an empty list when all are cleared', async () => {
    mount([QuestionnaireItemFixture(1, { type: 'choice', isMultiple: true, choices })]);
    fireEvent.press(await screen.findByText('Outra'));
    fireEvent.press(screen.getByText('Topo'));
    // Option 32 was ticked first, so it comes first despite its later position. Its additional
    // type "text" is ignored, because a multiple choice carries no additional answer.
    expect(written()).toEqual({ value: [32, 31], additionalType: null, additionalAnswer: null });
    expect(screen.getByRole('checkbox', { name: 'Topo' })).toBeChecked();
    fireEvent.press(screen.getByText('Outra'));
    fireEvent.press(screen.getByText('Topo'));
    // Clearing the last tick leaves an empty list, which differs from the undefined of a question
    // never answered.
    expect(written().value).toEqual([]);
    expect(screen.queryByPlaceholderText('Texto')).toBeNull();
  });

  it.each([
    ['a choice item without options', { type: 'choice' as const, choices: [] }],
    ['an item of another type', { type: 'unknown' as never }],
  ])('%s shows no field', async (_, overrides) => {
    mount([QuestionnaireItemFixture(1, overrides)]);
    // Waits for the question to be drawn first; otherwise the checks for absence below would pass
    // on an empty screen.
    await screen.findByText('Pergunta 1');
    expect(screen.queryByPlaceholderText('Texto')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText(/Tirar Foto/)).toBeNull();
  });

  describe('the file field', () => {
    it('counts the photos against the limit and disables the camera at it', async () => {
      const { currentRoute, navigation } = mount([
        QuestionnaireItemFixture(1, { type: 'file', maxFiles: 2 }),
      ]);
      fireEvent.press(await screen.findByText('Tirar Foto (0/2)'));
      expect(currentRoute()).toBe('Camera');
      // The camera delivers while it is still on top, then goes back.
      takePicture('file:///cache/a.jpg');
      act(() => navigation.goBack());
      // The second picture comes after going back, so delivery is covered both with and without
      // the camera on top.
      takePicture('file:///cache/b.jpg');
      expect((written().value as { uri: string }[]).map((photo) => photo.uri)).toEqual([
        'file:///cache/a.jpg',
        'file:///cache/b.jpg',
      ]);
      const hashes = (written().value as { hash: string }[]).map((photo) => photo.hash);
      // Two pictures of equal size must still get different hashes.
      expect(new Set(hashes).size).toBe(2);
      expect(screen.getByRole('button', { name: /Tirar Foto \(2\/2\)/ })).toBeDisabled();
    });

    // A null limit counts as one photo, but 0 is taken literally and blocks the camera from the
    // start.
    it.each([
      [null, '0/1', false],
      [0, '0/0', true],
    ])('with maxFiles %p it starts at %s, disabled: %p', async (maxFiles, counter, disabled) => {
      mount([QuestionnaireItemFixture(1, { type: 'file', maxFiles })]);
      // The brackets are escaped because the counter goes into a regular expression, where they
      // would otherwise form a group.
      const button = await screen.findByRole('button', { name: new RegExp(`\\(${counter}\\)`) });
      expect(button.props.accessibilityState.disabled).toBe(disabled);
    });

    it('deleting the only photo after "Excluir" empties the value and enables the camera again', async () => {
      mount([QuestionnaireItemFixture(1, { type: 'file' })]);
      await screen.findByText('Tirar Foto (0/1)');
      takePicture('file:///cache/only.jpg');
      expect(screen.getByRole('button', { name: /Tirar Foto \(1\/1\)/ })).toBeDisabled();

      fireEvent.press(screen.getByLabelText('Excluir foto'));
      expect(fakeSystemDialog.last).toMatchObject({
        title: 'Excluir Foto',
        message: 'Deseja realmente excluir esta foto?',
      });
      act(() => fakeSystemDialog.press('Não'));
      // "Não" must leave the photo in place, so the second round starts from the same state.
      expect(written().value).toHaveLength(1);

      fireEvent.press(screen.getByLabelText('Excluir foto'));
      await act(async () => fakeSystemDialog.press('Excluir'));
      // The value returns to undefined and not to an empty list, unlike a cleared multiple choice.
      expect(written().value).toBeUndefined();
      expect(screen.queryByTestId('answer-photo')).toBeNull();
      expect(screen.getByRole('button', { name: /Tirar Foto \(0\/1\)/ })).toBeEnabled();
    });

    it('deleting the middle of three shows the former third at the same place', async () => {
      mount([QuestionnaireItemFixture(1, { type: 'file', maxFiles: 3 })]);
      await screen.findByText('Tirar Foto (0/3)');
      // Each picture is emitted in its own `act`, so each one is added to the answer that already
      // holds the previous ones.
      for (const name of ['a', 'b', 'c']) takePicture(`file:///cache/${name}.jpg`);
      // A new photo does not move the carousel.
      expect(screen.getByTestId('answer-photo').props.source).toEqual({
        uri: 'file:///cache/a.jpg',
      });
      fireEvent.press(screen.getByLabelText('Próxima foto'));
      fireEvent.press(screen.getByLabelText('Excluir foto'));
      await act(async () => fakeSystemDialog.press('Excluir'));
      // Photo b stood at index 1. Once it is gone, c moves to index 1, so the carousel shows c
      // without changing its position.
      expect((written().value as { uri: string }[]).map((photo) => photo.uri)).toEqual([
        'file:///cache/a.jpg',
        'file:///cache/c.jpg',
      ]);
      expect(screen.getByTestId('answer-photo').props.source).toEqual({
        uri: 'file:///cache/c.jpg',
      });
      // The back arrow is drawn only above index 0, which confirms that the position did not jump
      // to the start.
      expect(screen.getByLabelText('Foto anterior')).toBeOnTheScreen();
    });
  });
});
