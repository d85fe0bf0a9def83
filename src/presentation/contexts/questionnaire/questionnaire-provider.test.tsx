/*
 * Drives the questionnaire provider through its context value, as a screen would, and checks
 * validation, branching and completion. mount renders the provider with a job that records its
 * steps, Probe copies the latest context value into the shared `flow`, and the answer, next and
 * back helpers call that value inside act. Each helper reads `flow` when called, so one step has
 * to commit before the next is taken. Photos, system dialogs and toasts end in fakes, where the
 * tests read the results.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Product, type QuestionnaireItem } from '@/domain/models';
import { USER_PHOTO_DIR } from '@/infra/file';
import { appLogger } from '@/infra/logger';
import { Alert, useAlertStore } from '@/presentation/components/alert';
import { type AnswerValue } from '@/presentation/helpers/answer-value';
import { QuestionnaireItemHelper } from '@/presentation/helpers/questionnaire-item-helper';
import { QUEUE_FAILURE_TOAST } from '@/presentation/jobs/queue-records';
import { QuestionnaireAnswerValidation } from '@/presentation/validations/questionnaire-answer-validation';
import { fakeFileSystem } from '@test/fakes/expo-file-system';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { toastFake } from '@test/fakes/toast-message';
import {
  QuestionnaireAnswerFixture,
  QuestionnaireItemFixture,
} from '@test/fixtures/questionnaire-fixtures';
import { renderScreen } from '@test/ui/render-screen';

import { type QuestionnaireContextValue } from './questionnaire-context';
import { QuestionnaireProvider, type QuestionnaireProviderProps } from './questionnaire-provider';
import { useQuestionnaire } from './use-questionnaire';

// Records the steps the flow takes on the answer job, in order.
const makeJobSpy = (failOn?: string) => {
  // One list for all steps, so the order between different steps can be checked; separate mocks
  // would not show it directly.
  const calls: { step: string; argument: unknown }[] = [];
  const job = {} as Record<string, jest.Mock>;
  for (const step of ['withEndTime', 'addBatchFile', 'addBatch', 'addToStore', 'startJob']) {
    job[step] = jest.fn((argument?: unknown) => {
      // Throws before recording, so a failed step does not appear in steps().
      if (step === failOn) throw new Error(`falhou em ${step}`);
      calls.push({ step, argument });
      return job;
    });
  }
  // steps is a function, so it also reports calls made after mount has returned.
  return { job, calls, steps: () => calls.map((call) => call.step) };
};

/**
 * Replaced as the provider renders, so read fields from it afresh after each step: an older copy
 * holds the answer and callbacks of an earlier render.
 */
let flow: QuestionnaireContextValue;
// Hands the test what the flow publishes after each commit.
const Probe = () => {
  const published = useQuestionnaire();
  // Has no dependency list, so no changed field can be missed and leave the tests reading an old
  // value.
  useEffect(() => {
    flow = published;
  });
  return null;
};

/**
 * The item helper is left out because mount builds it from `items`, and `product` goes into the
 * default validation.
 */
type Setup = Partial<Omit<QuestionnaireProviderProps, 'questionnaireItemHelper'>> & {
  items?: QuestionnaireItem[];
  product?: Partial<Product>;
};

/**
 * Given props are spread last and replace the defaults. The returned calls and steps still belong
 * to the default job, so a test that passes its own job has to read that one instead.
 */
const mount = ({ items = [], product, ...props }: Setup = {}) => {
  const jobSpy = makeJobSpy();
  const onGoBack = jest.fn();
  const all: QuestionnaireProviderProps = {
    questionnaireAnswerValidation: new QuestionnaireAnswerValidation().withProduct(
      product as Product | undefined,
    ),
    questionnaireItemHelper: new QuestionnaireItemHelper(items),
    questionnaireAnswerJob: jobSpy.job as never,
    questionnaireAnswerDictionary: { e1: QuestionnaireAnswerFixture('e1') },
    onGoBack,
    ...props,
  };
  // Alert is rendered beside the provider so that price alerts appear as text the tests can find
  // and press.
  const view = renderScreen(
    <>
      <QuestionnaireProvider {...all}>
        <Probe />
      </QuestionnaireProvider>
      <Alert />
    </>,
  );
  // Renders the same tree shape, so the provider is updated, not remounted, and its state can be
  // checked across new props. `next` is laid over the props of the first mount, not over those of
  // an earlier rerender.
  const rerender = (next: Partial<QuestionnaireProviderProps>) =>
    view.rerender(
      <>
        <QuestionnaireProvider {...all} {...next}>
          <Probe />
        </QuestionnaireProvider>
        <Alert />
      </>,
    );
  return { ...jobSpy, onGoBack, rerender };
};

const answer = (value: AnswerValue) => act(() => flow.setAnswerValue(value));
const next = () => act(() => flow.onNextQuestion());
const back = () => act(() => flow.onPreviousQuestion());
/**
 * Two separate acts: the answer must commit first so that next calls the callback published with
 * it. Inside a single act, `flow` would still hold the callback of the previous render.
 */
const answerAndNext = (value: AnswerValue) => {
  answer(value);
  next();
};

// The alert store outlives the rendered tree, so an alert left open by one test would still be
// visible in the next.
beforeEach(() => act(() => useAlertStore.getState().close()));

describe('QuestionnaireProvider: the checks before moving on', () => {
  // Overrides come after isRequired, so a case can switch it off. Item 2 is there so that moving
  // on shows as a change of id.
  const required = (overrides: Partial<QuestionnaireItem>) => [
    QuestionnaireItemFixture(1, { isRequired: true, ...overrides }),
    QuestionnaireItemFixture(2),
  ];

  // These values are empty or falsy yet count as answers; a plain truthiness test would refuse 0,
  // false and the empty text.
  it.each<[string, Partial<QuestionnaireItem>, unknown]>([
    ['number 0', { type: 'number' }, 0],
    ['boolean false', { type: 'boolean' }, false],
    ['empty text', { type: 'text' }, ''],
    ['empty multiple-choice list', { type: 'choice', isMultiple: true }, []],
  ])('a required item answered with %s passes', (_, overrides, value) => {
    mount({ items: required(overrides) });
    answerAndNext({ value, additionalType: null, additionalAnswer: null });
    expect(flow.currentItem?.id).toBe(2);
    expect(flow.isLoading).toBe(false);
    expect(toastFake.shown).toEqual([]);
  });

  // Each case trips a different check: no value, no additional answer, and one photo of two.
  it.each<[string, Partial<QuestionnaireItem>, AnswerValue, string]>([
    [
      'a required item without a value',
      { type: 'text' },
      { value: null, additionalType: null, additionalAnswer: null },
      'Esta resposta é obrigatória! Por favor preencha a resposta e tente novamente',
    ],
    [
      '"Sim" without its required additional answer',
      { type: 'boolean', additionalTypeTrue: 'text' },
      { value: true, additionalType: 'text', additionalAnswer: null },
      'Esta resposta deve conter uma informação adicional! Por favor preencha e tente novamente',
    ],
    [
      'one photo where two are the minimum',
      { type: 'file', isRequired: false, minFiles: 2 },
      {
        value: [{ uri: 'file:///a.jpg', hash: 'p1' }],
        additionalType: null,
        additionalAnswer: null,
      },
      'É necessário conter no mínimo 2 fotos para continuar',
    ],
  ])('%s stays on the item with "Resposta inválida"', (_, overrides, value, message) => {
    mount({ items: required(overrides) });
    answerAndNext(value);
    expect(toastFake.last).toEqual({ type: 'error', text1: 'Resposta inválida', text2: message });
    expect(flow.currentItem?.id).toBe(1);
    // The refused answer stays on screen for correction, and it does not count as progress.
    expect(flow.answerValue).toEqual(value);
    expect(flow.isLoading).toBe(false);
    expect(flow.totalAnswered).toBe(0);
  });

  // With isRequired false, the minimum of 2 matters once a photo exists: no photo passes here,
  // while one photo is refused in the case above.
  it('a file item that is not required, with no photo taken, passes the photo minimum', () => {
    mount({ items: required({ type: 'file', isRequired: false, minFiles: 2 }) });
    next();
    expect(flow.currentItem?.id).toBe(2);
  });

  describe('price limits of a product questionnaire', () => {
    const priceItems = [
      QuestionnaireItemFixture(1, { type: 'number', subtype: 'product_price' }),
      QuestionnaireItemFixture(2),
    ];
    const product = { minPrice: 5, maxPrice: 12.5 };

    it.each([5, 12.5, 8])('a price of %p within or on the limits moves on', (price) => {
      mount({ items: priceItems, product });
      answerAndNext({ value: price, additionalType: null, additionalAnswer: null });
      expect(flow.currentItem?.id).toBe(2);
      expect(useAlertStore.getState().isVisible).toBe(false);
    });

    // One cent beyond each limit. The message prints limits with two decimals, so 12.5 reads as R$
    // 12.50.
    it.each([
      [4.99, 'O valor mínimo para este produto é R$ 5.00. Deseja continuar?'],
      [12.51, 'O valor máximo para este produto é R$ 12.50. Deseja continuar?'],
    ])('a price of %p opens the alert "%s" and keeps loading', (price, message) => {
      mount({ items: priceItems, product });
      answerAndNext({ value: price, additionalType: null, additionalAnswer: null });
      expect(screen.getByText('Preço do produto')).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // Loading stays on while the alert waits for a choice, so each way of closing it has to
      // clear the flag. The next tests cover both buttons and the backdrop.
      expect(flow.isLoading).toBe(true);
      expect(flow.currentItem?.id).toBe(1);
    });

    it('"Voltar" closes the alert and clears loading on the same item', () => {
      mount({ items: priceItems, product });
      // 1 is below the minimum of 5, so this press opens the alert.
      answerAndNext({ value: 1, additionalType: null, additionalAnswer: null });
      fireEvent.press(screen.getByText('Voltar'));
      expect(useAlertStore.getState().isVisible).toBe(false);
      expect(flow.isLoading).toBe(false);
      expect(flow.currentItem?.id).toBe(1);
    });

    it('a tap outside the alert also clears loading', () => {
      mount({ items: priceItems, product });
      answerAndNext({ value: 1, additionalType: null, additionalAnswer: null });
      fireEvent.press(screen.getByTestId('alert-backdrop'));
      expect(flow.isLoading).toBe(false);
    });

    it('"Continuar" moves on with the price unchanged, skipping the photo minimum', () => {
      // Mixes a file item with the price subtype so that one answer offends two checks: 99 is
      // above 12.5 and is not a list of three photos. Reaching item 2 shows that the photo check
      // is skipped after the alert.
      const items = [
        QuestionnaireItemFixture(1, {
          type: 'file',
          subtype: 'product_price',
          minFiles: 3,
        }),
        QuestionnaireItemFixture(2),
      ];
      mount({ items, product });
      answerAndNext({ value: 99, additionalType: null, additionalAnswer: null });
      fireEvent.press(screen.getByText('Continuar'));
      expect(flow.currentItem?.id).toBe(2);
      expect(flow.isLoading).toBe(false);
      expect(useAlertStore.getState().isVisible).toBe(false);
      // Going back brings up the stored answer, which shows that 99 was saved as typed and not cut
      // to the maximum.
      back();
      expect(flow.answerValue.value).toBe(99);
    });

    it('without a product no price check is made', () => {
      mount({ items: priceItems });
      // Well over the 12.5 used above, but without a product there is no limit to compare it with.
      answerAndNext({ value: 1_000_000, additionalType: null, additionalAnswer: null });
      expect(flow.currentItem?.id).toBe(2);
    });
  });
});

describe('QuestionnaireProvider: moving through the items', () => {
  // 1 (yes/no) → true: 3, false: 2; 2 (choice) → option 21: 4, else position; 3 jumps to 5;
  // 4 ends; 5 is last.
  const branching = () => [
    QuestionnaireItemFixture(1, {
      type: 'boolean',
      fluxBooleans: [
        { boolean: true, nextQuestionnaireItemId: 3 },
        { boolean: false, nextQuestionnaireItemId: 2 },
      ],
    }),
    QuestionnaireItemFixture(2, {
      type: 'choice',
      choices: [
        { id: 21, label: 'A', additionalType: null, position: 1 },
        { id: 22, label: 'B', additionalType: null, position: 2 },
      ],
      fluxChoices: [{ choiceOptionId: 21, nextQuestionnaireItemId: 4 }],
    }),
    QuestionnaireItemFixture(3, { nextQuestionnaireItemId: 5 }),
    QuestionnaireItemFixture(4, { isEnd: true }),
    QuestionnaireItemFixture(5),
  ];
  const value = (answerValue: unknown): AnswerValue => ({
    value: answerValue,
    additionalType: null,
    additionalAnswer: null,
  });

  it('starts on the first item by position with an empty answer and no progress', () => {
    // The items arrive in reverse, so starting on item 1 cannot come from the order of the array.
    mount({ items: [...branching()].reverse() });
    expect(flow.currentItem?.id).toBe(1);
    expect(flow.answerValue).toEqual({ additionalType: null, additionalAnswer: null });
    expect([flow.totalAnswered, flow.total, flow.percentageAnswered]).toEqual([0, 5, 0]);
  });

  // Columns are the title, the answers given in turn, the ids shown after them and whether the run
  // completed. In the first row true leads from 1 to 3 and 't3' from 3 to 5; nothing is answered
  // on 5, so nothing is queued.
  it.each<[string, unknown[], number[], boolean]>([
    ['"Sim" follows its branch, then the fixed next id', [true, 't3'], [3, 5], false],
    ['"Não" then option 21 jumps to the end item', [false, 21, 'x'], [2, 4], true],
    ['"Não" then option 22 follows the position', [false, 22, 't3'], [2, 3, 5], false],
  ])('%s', (_, answers, shown, completedAfterLast) => {
    const { steps } = mount({ items: branching() });
    const seen: number[] = [];
    for (const entry of answers) {
      answerAndNext(value(entry));
      // Once the job has steps the questionnaire is over, and the item left on screen is no longer
      // a move.
      if (flow.currentItem && steps().length === 0) seen.push(flow.currentItem.id);
    }
    expect([...new Set(seen)]).toEqual(shown);
    expect(steps().length > 0).toBe(completedAfterLast);
  });

  it('a branch to an id no item has completes the questionnaire', () => {
    // Item 2 follows by position, so ending here shows that an unknown branch target does not fall
    // back to the next item.
    const items = [
      QuestionnaireItemFixture(1, {
        type: 'boolean',
        fluxBooleans: [{ boolean: true, nextQuestionnaireItemId: 99 }],
      }),
      QuestionnaireItemFixture(2),
    ];
    const { steps, onGoBack } = mount({ items });
    answerAndNext(value(true));
    // Without photos the steps are done when the press returns, so nothing is awaited here, unlike
    // in the photo tests below.
    expect(steps()).toEqual(['withEndTime', 'addBatchFile', 'addBatch', 'addToStore']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('back follows positions, not the path, and restores stored answers', () => {
    mount({ items: branching() });
    answerAndNext(value(true)); // to 3
    expect(flow.currentItem?.id).toBe(3);
    // Typed but not confirmed with next, so it does not count: the check at the end sees one
    // answer of five items, 0.2.
    answer(value('typed on 3'));
    back();
    // Item 2 was skipped on the way forward, yet back lands on it and finds no stored answer to
    // restore.
    expect(flow.currentItem?.id).toBe(2);
    expect(flow.answerValue).toEqual({ additionalType: null, additionalAnswer: null });
    back();
    expect(flow.currentItem?.id).toBe(1);
    expect(flow.answerValue).toEqual(value(true));
    // Progress never falls back.
    expect([flow.totalAnswered, flow.percentageAnswered]).toEqual([1, 0.2]);
  });

  it('a branch left after going back still counts and is still sent', () => {
    const { calls } = mount({ items: branching() });
    answerAndNext(value(true)); // 1 → 3
    answerAndNext(value('on the true branch')); // 3 → 5
    back(); // 4
    back(); // 3
    back(); // 2
    back(); // 1
    answerAndNext(value(false)); // 1 → 2
    answerAndNext(value(21)); // 2 → 4
    // Items 1, 3 and 2 have answers; answering item 1 a second time replaces its answer and adds
    // nothing to the count.
    expect(flow.totalAnswered).toBe(3);
    answerAndNext(value('end')); // 4 ends
    const [entries] = calls.filter((call) => call.step === 'addBatch').map((c) => c.argument);
    const sent = (entries as Record<string, { answers: { answer?: unknown[] }[] }>).e1.answers;
    // Items are sent in position order, answered or not: item 3 keeps its text although the last
    // path was 1, 2, 4, and item 5 goes without an answer.
    expect(sent.map((entry) => entry.answer)).toEqual([
      [{ boolean: false, additionalType: null, additionalAnswer: null }],
      [{ choice: 21, label: 'A', additionalType: null, additionalAnswer: null }],
      [{ text: 'on the true branch' }],
      [{ text: 'end' }],
      undefined,
    ]);
  });

  it('back on the first item asks; "Cancelar" keeps the answer, "Sim" leaves without queueing', () => {
    const { steps, onGoBack } = mount({ items: branching() });
    answer(value(true));
    back();
    expect(fakeSystemDialog.last).toMatchObject({
      title: 'Atenção',
      message:
        'Tem certeza que deseja cancelar o preenchimento do questionário? Todas as informações preenchidas serão pedidas.',
    });
    expect(fakeSystemDialog.last?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Sim', undefined],
    ]);
    act(() => fakeSystemDialog.press('Cancelar'));
    expect(flow.currentItem?.id).toBe(1);
    expect(flow.answerValue).toEqual(value(true));
    // The fake still holds the dialog after "Cancelar", so the other button can be tried without
    // going back again.
    act(() => fakeSystemDialog.press('Sim'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(steps()).toEqual([]);
  });

  it('new inputs on a rebuild keep the item and the answers, and the latest job is used', () => {
    const items = branching();
    const { rerender, steps } = mount({ items });
    answerAndNext(value(false)); // to 2
    const latest = makeJobSpy();
    // A new helper with the same items stands for a parent that rebuilt its inputs. The flow must
    // keep its place and answers, yet send its steps to the new job.
    rerender({
      questionnaireItemHelper: new QuestionnaireItemHelper([...items]),
      questionnaireAnswerValidation: new QuestionnaireAnswerValidation(),
      questionnaireAnswerJob: latest.job as never,
    });
    expect(flow.currentItem?.id).toBe(2);
    expect(flow.totalAnswered).toBe(1);
    answerAndNext(value(21)); // to 4
    answerAndNext(value('fim'));
    // The job given at mount must stay untouched; a callback that held on to it would record its
    // steps here.
    expect(steps()).toEqual([]);
    expect(latest.steps()).toEqual(['withEndTime', 'addBatchFile', 'addBatch', 'addToStore']);
  });
});

describe('QuestionnaireProvider: completion', () => {
  // Writes the file to the fake file system so that it can be copied, with the hash in its content
  // so that a copy can be matched to its source.
  const photo = (hash: string) => {
    fakeFileSystem.write(`file:///cache/${hash}.jpg`, `jpeg ${hash}`);
    return { uri: `file:///cache/${hash}.jpg`, hash };
  };
  // The name of a copy is not known in advance, so its shape is checked: digits and .jpg, inside
  // the photo folder.
  const keptCopy = (hash: string) => ({
    filename: expect.stringMatching(/^\d+\.jpg$/),
    uri: expect.stringMatching(new RegExp(`^${USER_PHOTO_DIR}\\d+\\.jpg$`)),
    content: `jpeg ${hash}`,
  });
  // Reads the file behind each kept uri, so a missing copy or two swapped photos would fail the
  // comparison.
  const withContent = (photos: Record<string, { uri: string }>) =>
    Object.fromEntries(
      Object.entries(photos).map(([hash, kept]) => [
        hash,
        { ...kept, content: fakeFileSystem.read(kept.uri) },
      ]),
    );

  it('queues photos ahead of the entries, stores them, never starts the queue, toasts and leaves', async () => {
    // Photos come from two places, the list of item 1 and the additional answer of item 2, and
    // both must end in the same map. Item 3 is left unanswered.
    const items = [
      QuestionnaireItemFixture(1, { type: 'file', maxFiles: 3 }),
      QuestionnaireItemFixture(2, { type: 'boolean', additionalTypeTrue: 'file' }),
      QuestionnaireItemFixture(3),
    ];
    const entries = {
      a: QuestionnaireAnswerFixture('a', { hashBusCheck: 'bus-a' }),
      b: QuestionnaireAnswerFixture('b', { hashBusCheck: 'bus-b' }),
      c: QuestionnaireAnswerFixture('c', { hashBusCheck: 'bus-c' }),
    };
    const { calls, steps, job, onGoBack } = mount({
      items,
      questionnaireAnswerDictionary: entries,
    });
    answerAndNext({
      value: [photo('p1'), photo('p2')],
      additionalType: null,
      additionalAnswer: null,
    });
    answerAndNext({ value: true, additionalType: 'file', additionalAnswer: photo('p3') });
    // The async act lets the promises started by the press settle before the checks run.
    await act(async () => next());

    expect(steps()).toEqual(['withEndTime', 'addBatchFile', 'addBatch', 'addToStore']);
    expect(job.startJob).not.toHaveBeenCalled();
    expect(calls[0].argument).toBeInstanceOf(Date);
    // Queued as copies in the photo folder, which the system does not clear like the cache.
    expect(withContent(calls[1].argument as Record<string, { uri: string }>)).toEqual({
      p1: keptCopy('p1'),
      p2: keptCopy('p2'),
      p3: keptCopy('p3'),
    });
    const batch = calls[2].argument as typeof entries;
    // The batch keeps the keys and own fields of the entries, such as hashBusCheck, while all
    // three receive equal answers.
    expect(Object.keys(batch)).toEqual(['a', 'b', 'c']);
    expect(batch.b.hashBusCheck).toBe('bus-b');
    // Answers carry photo hashes, not uris; the same hashes are the keys of the map given to
    // addBatchFile, which links the two.
    expect(batch.a.answers).toEqual([
      {
        questionId: 3001,
        questionnaireItemId: 1,
        type: 'file',
        subtype: null,
        answer: ['p1', 'p2'],
      },
      {
        questionId: 3002,
        questionnaireItemId: 2,
        type: 'boolean',
        subtype: null,
        answer: [{ boolean: true, additionalType: 'file', additionalAnswer: 'p3' }],
      },
      { questionId: 3003, questionnaireItemId: 3, type: 'text', subtype: null },
    ]);
    expect(batch.c.answers).toEqual(batch.a.answers);
    expect(toastFake.last).toEqual({
      type: 'success',
      text1: 'Formulário finalizado',
      text2: 'Seu questionário foi finalizado e será enviado!',
    });
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('a photo that cannot be kept queues nothing, says so and keeps the answers on screen', async () => {
    const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const { steps, onGoBack } = mount({
      items: [QuestionnaireItemFixture(1, { type: 'file', maxFiles: 3 })],
    });
    const taken = photo('p1');
    // No file is written for this uri, so keeping it fails while p1 can be copied.
    const lost = { uri: 'file:///cache/apagada.jpg', hash: 'p2' };
    answer({ value: [taken, lost], additionalType: null, additionalAnswer: null });
    await act(async () => next());

    // The photos are kept before addBatchFile, so a failure there leaves the queue steps uncalled.
    expect(steps()).toEqual(['withEndTime']);
    expect(toastFake.last).toEqual(QUEUE_FAILURE_TOAST);
    // The folder itself is the one entry left, so no copy of p1 stays behind when p2 fails.
    expect(
      [...fakeFileSystem.entries.keys()].filter((key) => key.startsWith(USER_PHOTO_DIR)),
    ).toEqual([USER_PHOTO_DIR]);
    expect(flow.isLoading).toBe(false);
    // The answer was stored before completion failed, so it counts even though the flow stays on
    // the item.
    expect(flow.totalAnswered).toBe(1);
    expect(onGoBack).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('an empty questionnaire shows 0 of 0 and completes on the first press', () => {
    const { calls, onGoBack } = mount({ items: [] });
    // With no items the share must be 0, not the NaN that 0 divided by 0 would give.
    expect([flow.currentItem, flow.total, flow.percentageAnswered]).toEqual([undefined, 0, 0]);
    next();
    // Index 2 is addBatch, after withEndTime and addBatchFile. The entry is still sent, with an
    // empty list of answers.
    expect((calls[2].argument as { e1: { answers: unknown[] } }).e1.answers).toEqual([]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('a job that cannot be stored reports it and stores nothing; a retry sends the same entry hashes', () => {
    const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const items = [QuestionnaireItemFixture(1)];
    // Fails at the third step, so addToStore must not follow.
    const failing = makeJobSpy('addBatch');
    const { rerender, onGoBack } = mount({
      items,
      questionnaireAnswerJob: failing.job as never,
    });
    answerAndNext({ value: 'oi', additionalType: null, additionalAnswer: null });
    expect(toastFake.last).toEqual(QUEUE_FAILURE_TOAST);
    expect(logged).toHaveBeenCalledWith(expect.any(String), new Error('falhou em addBatch'));
    expect(failing.steps()).not.toContain('addToStore');
    logged.mockRestore();
    expect(flow.isLoading).toBe(false);
    expect(flow.currentItem?.id).toBe(1);
    expect(flow.totalAnswered).toBe(1);
    expect(onGoBack).not.toHaveBeenCalled();

    const retry = makeJobSpy();
    rerender({ questionnaireAnswerJob: retry.job as never });
    // Nothing is typed again: the retry sends the answer still on screen, through the job from the
    // rerender.
    next();
    const batch = retry.calls.find((call) => call.step === 'addBatch')?.argument;
    // The key is the same as in the failed attempt, so the retry stands for the same entry and not
    // for a second one.
    expect(Object.keys(batch as object)).toEqual(['e1']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('without any entry it refuses to complete and keeps the answers on screen', () => {
    // With no entry there is nothing to attach the answers to; completing anyway would announce
    // success with nothing queued.
    const { steps, onGoBack } = mount({
      items: [QuestionnaireItemFixture(1)],
      questionnaireAnswerDictionary: {},
    });
    answerAndNext({ value: 'guardado', additionalType: null, additionalAnswer: null });
    expect(toastFake.last).toMatchObject({ type: 'error', text1: 'Erro ao avançar' });
    expect(toastFake.titles()).not.toContain('Formulário finalizado');
    // Even withEndTime is absent, so the refusal comes before the job is touched.
    expect(steps()).toEqual([]);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(flow.currentItem?.id).toBe(1);
    expect(flow.answerValue.value).toBe('guardado');
  });
});
