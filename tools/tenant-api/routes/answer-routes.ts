/*
 * Takes in one filled questionnaire and stores it for the signed-in user. The handler gathers
 * faults on a single validation, first for the header and then for the answers, and replies before
 * touching the data if there are any. A body without faults becomes a new row in the shared data,
 * and the reply shows that row through its view.
 */
import { type ApiRoute } from '../api-route';
import { Reply } from '../reply';
import { RequestValidation } from '../request-validation';
import { ServerTime } from '../server-time';

const QUESTION_TYPES = ['choice', 'date', 'file', 'text', 'number', 'boolean'];

export const answerRoutes: ApiRoute[] = [
  {
    scope: 'tenant',
    path: 'questionnaire-answers/create',
    changes: true,
    handle: ({ body, data, store, access, user, views }) => {
      const header = body.questionnaire_answer;
      const validation = new RequestValidation(body)
        .required(
          'questionnaire_answer',
          'questionnaire_answer.hash',
          'questionnaire_answer.questionnaire_id',
          'answer',
        )
        .list('answer')
        .dateTime(
          'questionnaire_answer.started_at_date_time',
          'questionnaire_answer.ended_at_date_time',
        )
        .exists('questionnaire_answer.questionnaire_id', (id) =>
          data.questionnaires.some((row) => row.id === Number(id)),
        )
        .used(
          access
            .mine(data.questionnaireAnswers)
            .some((row) => row.questionnaire_answer.hash === (header as { hash?: unknown })?.hash),
        );
      // Anything other than a list becomes an empty one, so the loop below has no entries to walk
      // through.
      const answers = Array.isArray(body.answer) ? body.answer : [];
      answers.forEach((entry: Record<string, unknown>, index) => {
        // typeof null is 'object', so null needs the first test; reading question_id from it would
        // throw.
        if (!entry || typeof entry !== 'object') {
          validation.add(`answer.${index}`, `O campo answer.${index} deve ser um objeto.`);
          return;
        }
        if (entry.question_id === undefined || entry.question_id === null) {
          validation.add(
            `answer.${index}.question_id`,
            `O campo answer.${index}.question_id é obrigatório.`,
          );
        }
        // A missing type turns into the text 'undefined', which is not in the list, so it gets the
        // same message as an unknown type.
        if (!QUESTION_TYPES.includes(String(entry.type))) {
          validation.add(
            `answer.${index}.type`,
            `O campo answer.${index}.type selecionado é inválido.`,
          );
        }
      });
      if (validation.failed || !header || typeof header !== 'object') return validation.reply();
      // The header is spread before hash is set, so the text form of the hash replaces the posted
      // value.
      const row = {
        id: store.nextId(data.questionnaireAnswers),
        user_id: user.id,
        questionnaire_answer: {
          ...(header as Record<string, unknown>),
          hash: String((header as { hash: unknown }).hash),
        },
        answer: answers as Record<string, unknown>[],
        created_at: ServerTime.now(),
      };
      data.questionnaireAnswers.push(row);
      return Reply.created({ data: views.questionnaireAnswer(row) });
    },
  },
];
