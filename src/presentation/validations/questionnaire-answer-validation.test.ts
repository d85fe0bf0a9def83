/*
 * Drives the questionnaire rules as one chain and checks which of them stops it. The helper sets
 * product, item and answer first, since the rules read them from the validation object, then calls
 * the five rules in a fixed order. The first rule to throw ends the chain, so a row that expects a
 * later error also shows that the earlier rules let the answer through.
 */
import { type Product, type QuestionnaireItem } from '@/domain/models';
import { type AnswerValue } from '@/presentation/helpers';
import { QuestionnaireItemFixture } from '@test/fixtures/questionnaire-fixtures';

import { QuestionnaireAnswerValidation } from './questionnaire-answer-validation';

const item = QuestionnaireItemFixture;
/**
 * The required, additional-answer and photo rules throw the same error class, so only the message
 * text tells them apart.
 */
const REQUIRED = 'Esta resposta é obrigatória! Por favor preencha a resposta e tente novamente';
const ADDITIONAL =
  'Esta resposta deve conter uma informação adicional! Por favor preencha e tente novamente';

/** Runs the flow's chain and tells which rule stopped it. */
const check = (
  currentItem: QuestionnaireItem,
  answer: AnswerValue | undefined,
  product?: Product,
) => {
  // A fresh validation per call keeps one row's product, item or answer out of the next.
  try {
    new QuestionnaireAnswerValidation()
      .withProduct(product)
      .withQuestionnaireItem(currentItem)
      .withAnswer(answer)
      .required()
      .requiredAdditionalAnswer()
      .minPriceRequired()
      .maxPriceReach()
      .minFilesRequired();
    return 'passes';
  } catch (error) {
    const { name, message } = error as Error;
    // The price errors carry their own names and are reported by name. An unexpected error such as
    // a TypeError also comes back by name, and fails the row.
    return name === 'DomainError' ? message : name;
  }
};

describe('QuestionnaireAnswerValidation: required and additional answers', () => {
  const requiredNumber = item(1, { type: 'number', isRequired: true });
  const yesWithText = item(1, { type: 'boolean', additionalTypeTrue: 'text' });
  const choice = item(1, { type: 'choice' });

  // Only null or undefined counts as unanswered, so 0 and the empty text satisfy a required item.
  // For a boolean the item says which answer needs more; for a choice the answer itself carries
  // that in additionalType.
  it.each([
    ['a required number answered 0', requiredNumber, { value: 0 }, 'passes'],
    ['a required number left unanswered', requiredNumber, undefined, REQUIRED],
    ['a required number with a null value', requiredNumber, { value: null }, REQUIRED],
    ['an optional item left unanswered', item(1, { type: 'number' }), undefined, 'passes'],
    [
      'a required text answered with the empty text',
      item(1, { isRequired: true }),
      { value: '' },
      'passes',
    ],
    ['"no" where only "yes" asks for more', yesWithText, { value: false }, 'passes'],
    ['"yes" without the text it asks for', yesWithText, { value: true }, ADDITIONAL],
    ['"yes" with the text', yesWithText, { value: true, additionalAnswer: 'Gôndola' }, 'passes'],
    [
      '"no" without the photo it asks for',
      item(1, { type: 'boolean', additionalTypeFalse: 'file' }),
      { value: false, additionalAnswer: null },
      ADDITIONAL,
    ],
    [
      'an option asking for more, not filled',
      choice,
      { value: 11, additionalType: 'file' },
      ADDITIONAL,
    ],
    [
      'an option asking for more, filled',
      choice,
      { value: 11, additionalType: 'number', additionalAnswer: 3 },
      'passes',
    ],
    ['an option asking for nothing', choice, { value: 12, additionalType: null }, 'passes'],
  ])('%s', (_label, currentItem, answer, expected) => {
    expect(check(currentItem, answer)).toBe(expected);
  });
});

describe('QuestionnaireAnswerValidation: prices', () => {
  const price = item(1, { type: 'number', subtype: 'product_price' });
  // The cast lets the fixture hold only the fields listed here.
  const product = (minPrice: number, maxPrice: number) =>
    ({ id: 9001, name: 'Café', categoryId: 41, minPrice, maxPrice, thumbnailUrl: null }) as Product;

  // Limits are inclusive: 10 passes a minimum of 10 and 20 passes a maximum of 20. The empty text
  // reads as 0 and falls below 10, while 'abc' gives no number and skips both price rules.
  it.each([
    ['9.99 below a minimum of 10', product(10, 0), 9.99, 'AnswerMinPriceError'],
    ['exactly the minimum', product(10, 0), 10, 'passes'],
    ['1000 with no maximum', product(10, 0), 1000, 'passes'],
    ['exactly a maximum of 20', product(0, 20), 20, 'passes'],
    ['20.01 above a maximum of 20', product(0, 20), 20.01, 'AnswerMaxPriceError'],
    ['a decimal text above the maximum', product(0, 20), '20.5', 'AnswerMaxPriceError'],
    ['the empty text counts as 0', product(10, 20), '', 'AnswerMinPriceError'],
    ['a text that is no number', product(10, 20), 'abc', 'passes'],
  ])('%s', (_label, limits, value, expected) => {
    expect(check(price, { value }, limits)).toBe(expected);
  });

  it.each([
    ['an item of another subtype', item(1, { type: 'number' }), product(10, 20)],
    ['no product set', price, undefined],
  ])('%s is never price-checked', (_label, currentItem, limits) => {
    // With limits of 10 and 20, 5000 would break the maximum and 1 the minimum, so both calls are
    // needed to show that neither rule ran.
    expect(check(currentItem, { value: 5000 }, limits)).toBe('passes');
    expect(check(currentItem, { value: 1 }, limits)).toBe('passes');
  });
});

describe('QuestionnaireAnswerValidation: photo count', () => {
  const photo = { hash: 'p', uri: 'file:///p.jpg' };

  // The count is of list entries, so the same photo twice makes two. A null minimum is taken as 0,
  // which an empty list meets.
  it.each([
    [
      'one photo where two are needed',
      { minFiles: 2 },
      [photo],
      'É necessário conter no mínimo 2 fotos para continuar',
    ],
    ['two photos where two are needed', { minFiles: 2 }, [photo, photo], 'passes'],
    ['no photo and no minimum', { minFiles: null }, [], 'passes'],
  ])('%s', (_label, limits, value, expected) => {
    expect(check(item(1, { type: 'file', ...limits }), { value })).toBe(expected);
  });
});
