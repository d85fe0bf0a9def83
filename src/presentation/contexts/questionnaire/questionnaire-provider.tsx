/*
 * Drives a questionnaire from its first item to the queueing of its records, and hands state and
 * handlers to children through a context. Moving on runs the answer checks first; a pass stores
 * the answer and shows the next item, while a broken price limit first asks the user to confirm.
 * When the helper gives no next item, the answers are built for every item, queued and added to
 * the store, and the screen is left. A failure on the way ends in a toast with the answers still
 * held in state.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { DomainError } from '@/domain/errors';
import { type QuestionnaireAnswer, type QuestionnaireItem } from '@/domain/models';
import { showSystemDialog } from '@/infra/system-dialog';
import { useAlert, useAlertStore } from '@/presentation/components/alert';
import { type AnswerValue } from '@/presentation/helpers/answer-value';
import { type QuestionnaireItemHelper } from '@/presentation/helpers/questionnaire-item-helper';
import { type QuestionnaireAnswerJob } from '@/presentation/jobs/questionnaire-answer-job';
import { queueRecords } from '@/presentation/jobs/queue-records';
import { queueRecordsWithPhotos } from '@/presentation/jobs/queue-records-with-photos';
import { type QuestionnaireAnswerValidation } from '@/presentation/validations/questionnaire-answer-validation';

import { QuestionnaireContext, type QuestionnaireContextValue } from './questionnaire-context';
import {
  buildAnswers,
  checkAnswer,
  emptyAnswerValue,
  priceLimitText,
  progressOf,
  type StoredAnswers,
  withAnswers,
} from './questionnaire-rules';
import { errorMessage } from '@/domain/helpers';

export type QuestionnaireAnswerJobSteps = Pick<
  QuestionnaireAnswerJob,
  'withEndTime' | 'addBatchFile' | 'addBatch' | 'addToStore'
>;

export type QuestionnaireProviderProps = {
  questionnaireAnswerValidation: QuestionnaireAnswerValidation;
  questionnaireItemHelper: QuestionnaireItemHelper;
  questionnaireAnswerJob: QuestionnaireAnswerJobSteps;
  /** Entry hash to its entry, `answers` still empty; the hashes stay fixed while open. */
  questionnaireAnswerDictionary: Record<string, QuestionnaireAnswer>;
  onGoBack: () => void;
  children?: ReactNode;
};

// Nothing would be queued or stored, so the answers are kept on screen instead of vanishing.
const NO_ENTRIES_MESSAGE =
  'Não há roteiro desta unidade de negócio hoje para receber as respostas.';

/** Holds one questionnaire being answered: the item shown, the answers kept, the checks and the end. */
export const QuestionnaireProvider = (props: QuestionnaireProviderProps) => {
  const { t } = useTranslation();
  const alert = useAlert();
  // Factories hand new collaborators on every rebuild: steps read the latest, state stays.
  const inputs = useRef(props);
  // Without a dependency list this runs after every commit, so a handler kept from an older
  // render, such as a dialog button, still reaches the current props.
  useLayoutEffect(() => {
    inputs.current = props;
  });

  const [storedAnswers, setStoredAnswers] = useState<StoredAnswers>({});
  // The initializer runs on mount only, so a helper passed in later does not move the user off the
  // item on screen.
  const [currentItem, setCurrentItem] = useState<QuestionnaireItem | undefined>(() =>
    props.questionnaireItemHelper.get(),
  );
  const [answerValue, setAnswerValue] = useState<AnswerValue>(emptyAnswerValue);
  const [isLoading, setIsLoading] = useState(false);
  const waitingOnPriceAlert = useRef(false);

  // A tap outside the price alert closes it without a button: that too leaves the item open.
  useEffect(
    () =>
      useAlertStore.subscribe((state) => {
        // The flag limits this to a pending price alert; other alerts closing leave the loading
        // state alone.
        if (state.isVisible || !waitingOnPriceAlert.current) return;
        waitingOnPriceAlert.current = false;
        setIsLoading(false);
      }),
    [],
  );

  /**
   * False when the answers could not be queued: they stay on screen to be finished again. With
   * photos it waits for their copies to be kept; without, it completes at once.
   */
  const completeQuestionnaire = (stored: StoredAnswers): boolean | Promise<boolean> => {
    const {
      questionnaireItemHelper,
      questionnaireAnswerDictionary,
      questionnaireAnswerJob,
      onGoBack,
    } = inputs.current;
    // Thrown synchronously, so the catch in nextQuestion turns it into the error toast before
    // anything is built or queued.
    if (Object.keys(questionnaireAnswerDictionary).length === 0) {
      throw new DomainError(NO_ENTRIES_MESSAGE);
    }
    const { answers, photos } = buildAnswers(questionnaireItemHelper.getAll(), stored);
    questionnaireAnswerJob.withEndTime(new Date());
    // Takes the photos as a parameter because the path with photos passes in the kept ones, while
    // the other passes the empty map.
    const queue = (kept: typeof photos) => {
      questionnaireAnswerJob
        .addBatchFile(kept)
        .addBatch(withAnswers(questionnaireAnswerDictionary, answers));
    };
    // Shared end of both paths: the store, the success toast and the navigation are reached only
    // once queueing has reported success.
    const afterQueue = (queued: boolean) => {
      if (!queued) return false;
      questionnaireAnswerJob.addToStore();
      Toast.show({
        type: 'success',
        text1: 'Formulário finalizado',
        text2: 'Seu questionário foi finalizado e será enviado!',
      });
      onGoBack();
      return true;
    };
    if (Object.keys(photos).length === 0) return afterQueue(queueRecords(() => queue(photos)));
    return queueRecordsWithPhotos(photos, queue).then(afterQueue);
  };

  // Reached from both a synchronous throw and a rejected promise; clearing the loading state lets
  // the user try again.
  const failToAdvance = (error: unknown) => {
    setIsLoading(false);
    Toast.show({ type: 'error', text1: 'Erro ao avançar', text2: errorMessage(error) });
  };

  const finish = (stored: StoredAnswers) => {
    const done = completeQuestionnaire(stored);
    // A boolean means the path without photos has already completed. On success the loading state
    // stays on, since onGoBack has been called by then.
    if (typeof done === 'boolean') {
      if (!done) setIsLoading(false);
      return;
    }
    // nextQuestion has returned by the time this settles, so its catch cannot see a rejection; the
    // second argument handles it instead.
    done.then((queued) => {
      if (!queued) setIsLoading(false);
    }, failToAdvance);
  };

  const nextQuestion = () => {
    try {
      if (currentItem) {
        // The next item can depend on the answer given, so its value is passed along. Asking
        // before storing means a throw here leaves the stored answers untouched.
        const next = inputs.current.questionnaireItemHelper.getNextItem(
          currentItem,
          answerValue.value,
        );
        // State set here is not readable until the next render, so the merged map is kept in a
        // local and passed on; finishing with storedAnswers would lose the last answer. Answering
        // item 1 a second time replaces key '1' instead of adding one.
        const stored = { ...storedAnswers, [String(currentItem.id)]: answerValue };
        setStoredAnswers(stored);
        if (next) {
          setCurrentItem(next);
          // An item visited before gets its kept answer back; a new one starts empty.
          setAnswerValue(stored[String(next.id)] ?? emptyAnswerValue());
          setIsLoading(false);
          return;
        }
        finish(stored);
        return;
      }
      finish(storedAnswers);
    } catch (error) {
      failToAdvance(error);
    }
  };

  // Asks for confirmation instead of refusing the price. With a minimum of 5 the message receives
  // '5.00'. The loading state stays on until the alert is answered or closed.
  const showPriceAlert = (limit: 'min' | 'max') => {
    const { product } = inputs.current.questionnaireAnswerValidation;
    const key = limit === 'min' ? 'alert_answer_min_price' : 'alert_answer_max_price';
    const price = priceLimitText(limit === 'min' ? product?.minPrice : product?.maxPrice);
    waitingOnPriceAlert.current = true;
    alert.show({
      title: t(`questionnaire.${key}.title`),
      message: t(`questionnaire.${key}.message`, { price }),
      buttons: [
        { type: 'outline', variant: 'neutral', translationKey: 'common.back' },
        {
          type: 'button',
          translationKey: 'common.continue',
          onPress: ({ close }) => {
            // Lowered before close, otherwise the store subscription would take this for a
            // dismissal and clear the loading state while photos may still be being copied.
            waitingOnPriceAlert.current = false;
            // This closure belongs to the render that raised the alert, so the answer stored is
            // the one that was checked.
            nextQuestion();
            close();
          },
        },
      ],
    });
  };

  const validateBeforeNextQuestion = () => {
    setIsLoading(true);
    const outcome = checkAnswer(
      inputs.current.questionnaireAnswerValidation,
      currentItem,
      answerValue,
    );
    if (outcome.kind === 'passed') nextQuestion();
    else if (outcome.kind === 'min-price') showPriceAlert('min');
    else if (outcome.kind === 'max-price') showPriceAlert('max');
    else {
      setIsLoading(false);
      Toast.show({ type: 'error', text1: 'Resposta inválida', text2: outcome.message });
    }
  };

  // Does not store the value on screen; only moving on does that. With no earlier item, it asks
  // before leaving the questionnaire.
  const previousQuestion = () => {
    const previous = currentItem
      ? inputs.current.questionnaireItemHelper.getPreviousItem(currentItem)
      : undefined;
    if (previous) {
      setCurrentItem(previous);
      setAnswerValue(storedAnswers[String(previous.id)] ?? emptyAnswerValue());
      return;
    }
    showSystemDialog(
      'Atenção',
      'Tem certeza que deseja cancelar o preenchimento do questionário? Todas as informações preenchidas serão pedidas.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sim', onPress: () => inputs.current.onGoBack() },
      ],
    );
  };

  // Counts distinct stored items, so going back does not lower it: 1 stored of 8 gives a progress
  // of 0.13.
  const totalAnswered = Object.keys(storedAnswers).length;
  // Read from props because the ref is updated only after commit and would lag one render behind
  // here.
  const total = props.questionnaireItemHelper.getTotalItems();

  const value: QuestionnaireContextValue = {
    currentItem,
    answerValue,
    setAnswerValue,
    totalAnswered,
    total,
    percentageAnswered: progressOf(totalAnswered, total),
    isLoading,
    onNextQuestion: validateBeforeNextQuestion,
    onPreviousQuestion: previousQuestion,
  };

  return (
    <QuestionnaireContext.Provider value={value}>{props.children}</QuestionnaireContext.Provider>
  );
};
