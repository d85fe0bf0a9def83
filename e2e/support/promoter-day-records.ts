/*
 * Builds the records a finished day is expected to leave, in the shape `dayRecords` returns, so
 * the two can be compared directly. Small builders fill in the fields that repeat and take only
 * what differs between visits. `dayArrived` compares counts taken from this constant: 3
 * point-of-sale checks, 4 unit checks, 12 answers, 3 justifications, 7 uploads and 1 break. A step
 * added to or dropped from `walkTheDay` therefore needs its rows changed here too, or that wait
 * never sees matching counts.
 */
import { type dayRecords, sorted } from './day-records';

/**
 * `content` is a bare boolean for boolean questions and a one-element list for the other types
 * used here, with `[null]` for a question left empty.
 */
type Answer = {
  questionnaire_item_id: number;
  type: string;
  subtype?: string;
  content: unknown;
  additional_answer_true?: { additional_answer: string; additional_type: string }[];
};

/**
 * Point of sale 52 gets no row from this: it is justified as closed, never entered.
 */
const visit = (point_of_sale_id: number) => ({
  user_id: 101,
  point_of_sale_id,
  checkedOut: true,
  forced_checkout: false,
});

/**
 * Three plain numbers, so a swapped pair still compiles. `pos` fills both the point of sale and
 * the parent check: `unitCheck(602, 12, 51)` expects unit 12 under the check of 51.
 */
const unitCheck = (work_schedule_id: number, business_unit_id: number, pos: number) => ({
  user_id: 101,
  work_schedule_id,
  business_unit_id,
  point_of_sale_id: pos,
  underPosCheck: pos,
  posCheckIdMatches: true,
  checkedOut: true,
});

/** One questionnaire answered at a unit's visit, under that visit's checks. */
const answered = (
  questionnaire_id: number,
  visit: { pos: number; unit: number; workSchedule: number },
  about: { product_id?: number | null; product_category_id?: number | null },
  answer: Answer[],
) => ({
  user_id: 101,
  questionnaire_id,
  point_of_sale_id: visit.pos,
  business_unit_id: visit.unit,
  product_id: about.product_id ?? null,
  product_category_id: about.product_category_id ?? null,
  underPosCheck: visit.pos,
  underBusCheck: visit.workSchedule,
  answer,
});

/**
 * Must agree with `unitCheck(601, 11, 51)`, since `answered` copies these numbers into the parent
 * checks.
 */
const AT_51 = { pos: 51, unit: 11, workSchedule: 601 };
/**
 * Unit 12 is also visited at 51 under schedule 602, so the schedule tells its two checks apart.
 */
const AT_54 = { pos: 54, unit: 12, workSchedule: 606 };
const AT_53 = { pos: 53, unit: 13, workSchedule: 605 };

/**
 * Mirrors what `answerQuickAudit` enters. Numbers are held as text and choices as option ids. A
 * reload halfway makes the walk answer the form again, yet one record is still expected.
 */
const QUICK_AUDIT: Answer[] = [
  { questionnaire_item_id: 971, type: 'text', content: ['Ana Souza'] },
  { questionnaire_item_id: 972, type: 'number', content: ['12'] },
  {
    questionnaire_item_id: 973,
    type: 'boolean',
    content: true,
    additional_answer_true: [{ additional_answer: 'Na entrada', additional_type: 'text' }],
  },
  { questionnaire_item_id: 974, type: 'choice', content: [1072] },
  { questionnaire_item_id: 975, type: 'choice', content: [1082] },
];

// The shortest branch skips the shelf photo; the optional remark is left empty.
const storeSurvey = (fronts: string): Answer[] => [
  { questionnaire_item_id: 901, type: 'boolean', content: true },
  { questionnaire_item_id: 902, type: 'choice', content: [1001] },
  { questionnaire_item_id: 903, type: 'file', content: [null] },
  { questionnaire_item_id: 904, type: 'choice', content: [1011] },
  { questionnaire_item_id: 905, type: 'date', content: ['2026-12-20'] },
  { questionnaire_item_id: 906, type: 'number', subtype: 'numeric_text', content: [fronts] },
  { questionnaire_item_id: 907, type: 'text', content: [null] },
];

/**
 * `price` is the stored form, not the typed digits: the walk types '349' for '3.49' and '250' for
 * '2.5', without the trailing zero.
 */
const priceAndDueDate = (price: string): Answer[] => [
  { questionnaire_item_id: 911, type: 'number', subtype: 'product_price', content: [price] },
  { questionnaire_item_id: 912, type: 'date', subtype: 'due_date', content: ['2027-06-30'] },
  {
    questionnaire_item_id: 913,
    type: 'boolean',
    subtype: 'additional_point',
    content: true,
    additional_answer_true: [{ additional_answer: '2', additional_type: 'number' }],
  },
];

/**
 * `share` is the id of the option tapped by its label, so 'De 25% a 50%' is 1032. Each use also
 * needs an `answer_photos` row in `uploads`.
 */
const categoryDisplay = (share: number, code: string): Answer[] => [
  { questionnaire_item_id: 931, type: 'choice', content: [share] },
  { questionnaire_item_id: 932, type: 'text', subtype: 'barcode_or_qrcode', content: [code] },
  { questionnaire_item_id: 933, type: 'file', content: ['uploaded'] },
];

/**
 * One record per product ticked in `markOutOfStock`, so three products give three answers to 705.
 */
const stockOut = (product_id: number, product_category_id: number) =>
  answered(705, AT_51, { product_id, product_category_id }, [
    { questionnaire_item_id: 941, type: 'boolean', subtype: 'out_of_stock', content: true },
  ]);

/**
 * `of` names the record the photo belongs to, which keeps photos of the same type apart.
 */
const photo = (type: string, of: string) => ({ user_id: 101, type, mime: 'image/jpeg', of });

/** The walked day as the tenant API must hold it. */
export const PROMOTER_DAY: ReturnType<typeof dayRecords> = {
  workdayChecks: [{ user_id: 101, mood: 'happy', closed: false }],
  posChecks: sorted([visit(51), visit(53), visit(54)]),
  busChecks: sorted([
    unitCheck(601, 11, 51),
    unitCheck(602, 12, 51),
    unitCheck(605, 13, 53),
    unitCheck(606, 12, 54),
  ]),
  justifications: sorted([
    {
      user_id: 101,
      work_schedule_id: 601,
      business_unit_id: 11,
      point_of_sale_id: 51,
      justification_type_id: 72,
      justification: 'Sem estoque de laticínios',
      status: true,
    },
    ...[603, 604].map((work_schedule_id) => ({
      user_id: 101,
      work_schedule_id,
      business_unit_id: 11,
      point_of_sale_id: 52,
      justification_type_id: 71,
      justification: 'Loja fechada para reforma',
      status: false,
    })),
  ]),
  justificationHashes: sorted([[601], [603, 604]]),
  questionnaireAnswers: sorted([
    answered(708, AT_51, {}, QUICK_AUDIT),
    answered(702, AT_51, { product_id: 302, product_category_id: 31 }, priceAndDueDate('3.49')),
    answered(704, AT_51, { product_category_id: 31 }, categoryDisplay(1032, '7891000100103')),
    stockOut(301, 31),
    stockOut(302, 31),
    stockOut(303, 32),
    answered(701, AT_54, {}, storeSurvey('8')),
    answered(703, AT_54, { product_id: 306, product_category_id: 34 }, [
      { questionnaire_item_id: 921, type: 'number', subtype: 'product_price', content: ['8.99'] },
      { questionnaire_item_id: 922, type: 'boolean', content: false },
    ]),
    answered(704, AT_54, { product_category_id: 34 }, categoryDisplay(1031, '7891000100110')),
    answered(701, AT_53, {}, storeSurvey('4')),
    answered(702, AT_53, { product_id: 308, product_category_id: 35 }, priceAndDueDate('2.5')),
    answered(704, AT_53, { product_category_id: 35 }, categoryDisplay(1033, '7891000100127')),
  ]),
  answerHashesUnique: true,
  breakChecks: [{ user_id: 101, break_time_scheduled: 0, checkedOut: true }],
  uploads: sorted([
    photo('answer_photos', 'answer 704 at 51'),
    photo('answer_photos', 'answer 704 at 53'),
    photo('answer_photos', 'answer 704 at 54'),
    photo('justification_photos', 'justification 52'),
    photo('pos_check_photos', 'pos check 51'),
    photo('pos_check_photos', 'pos check 53'),
    photo('pos_check_photos', 'pos check 54'),
  ]),
};
