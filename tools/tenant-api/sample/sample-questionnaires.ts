/*
 * Builds the tenant's questionnaires and the filters that tie them to business units. Short drafts
 * are expanded into full rows while the module loads: the choice lists come first, being arguments
 * of the drafts, and then each draft is completed and linked to the one after it. Filters name
 * their questionnaire by number alone and nothing here checks that it exists, so a renumbered
 * questionnaire needs its filters changed by hand. The filter builder is exported as well, which
 * gives other callers the same defaults the sample rows get.
 */
import {
  type Id,
  type QuestionChoiceRow,
  type QuestionnaireFilterRow,
  type QuestionnaireItemRow,
  type QuestionnaireRow,
  type QuestionRow,
  type TenantApiCatalogue,
} from '../tenant-api-data';

/**
 * What an entry has to spell out; items fills in the rest and spreads the draft over its defaults,
 * so a draft may override even the links. The chain follows the order of the array: in
 * questionnaire 702, item 911 gets next_id 912 and is_end 0, while 913, the last, gets null and 1.
 * A flux list does not alter next_id: item 901 keeps 902 there although its "false" branch leads
 * to 903.
 */
type ItemDraft = Partial<Omit<QuestionnaireItemRow, 'question'>> & {
  /**
   * Also the source of the question's id, which items derives twice: 901 gives 801 both as
   * question_id and as question.id. A draft that sets just one of the two would make them
   * disagree. The ids stay distinct across the questionnaires, and so do the question ids derived
   * from them.
   */
  id: Id;
  /**
   * Written by hand and not compared with the place in the array. The lists below count from 1 in
   * array order; to move an item, move the entry and renumber it, because next_id and is_end
   * follow the array and not this number.
   */
  position: number;
  /**
   * May be partial because items writes the completed question after spreading the draft; in the
   * reverse order the partial one would replace it and the defaults would be lost. Item 933 thus
   * keeps min_files and max_files at null, while 903 sets them to 1 and 3.
   */
  question: Partial<QuestionRow> & Pick<QuestionRow, 'type' | 'question'>;
};

// The question id of an item is its id minus 100, which keeps the tenant's stock-out ids readable.
const items = (questionnaireId: Id, drafts: ItemDraft[]): QuestionnaireItemRow[] =>
  drafts.map((draft, index) => ({
    questionnaire_id: questionnaireId,
    question_id: draft.id - 100,
    next_id: drafts[index + 1]?.id ?? null,
    is_required: 1,
    is_end: index === drafts.length - 1 ? 1 : 0,
    flux_choices: null,
    flux_booleans: null,
    ...draft,
    question: {
      id: draft.id - 100,
      is_multiple: false,
      precision: null,
      min_files: null,
      max_files: null,
      additional_type_true: null,
      additional_type_false: null,
      subtype: null,
      choices: null,
      ...draft.question,
    },
  }));

/**
 * Turns tuples of id, label, position and additional type into rows and keeps their order without
 * sorting. For item 902 the positions come out as 3, 1, 2, 4, so a reader that sorts them shows
 * "Altura dos olhos", "Altura das mãos", "Topo", "Outra". The last element is null for a plain
 * option; "Outra" carries "text".
 */
const choices = (list: [Id, string, number, string | null][]): QuestionChoiceRow[] =>
  list.map(([id, label, position, additionalType]) => ({
    id,
    label,
    position,
    additional_type: additionalType,
  }));

/**
 * is_justifiable comes both as a number and as a text: "1", "0", 1 and 0. A plain truth test would
 * take the text "0" for yes, so a reader has to convert it first. Questionnaire 701 is the one
 * with branches: "true" on 901 leads to 902 and "false" to 903, and choosing 1001 on 902 jumps to
 * 904, past the photo in 903. The other options of 902 have no entry in flux_choices, which leaves
 * its next_id, 903.
 */
const questionnaires: QuestionnaireRow[] = [
  {
    id: 701,
    name: 'Pesquisa de Loja',
    type: 'generic',
    is_justifiable: '1',
    questionnaire_items: items(701, [
      {
        id: 901,
        position: 1,
        flux_booleans: [
          { boolean: true, next_id: 902 },
          { boolean: false, next_id: 903 },
        ],
        question: {
          type: 'boolean',
          question: 'A gôndola está abastecida?',
          additional_type_false: 'text',
        },
      },
      {
        id: 902,
        position: 2,
        flux_choices: [{ choice_option_id: 1001, next_id: 904 }],
        question: {
          type: 'choice',
          question: 'Em que altura está a exposição?',
          // Out of order on purpose: the app sorts options by position.
          choices: choices([
            [1001, 'Topo', 3, null],
            [1002, 'Altura dos olhos', 1, null],
            [1003, 'Altura das mãos', 2, null],
            [1004, 'Outra', 4, 'text'],
          ]),
        },
      },
      {
        id: 903,
        position: 3,
        question: { type: 'file', question: 'Foto da gôndola', min_files: 1, max_files: 3 },
      },
      {
        id: 904,
        position: 4,
        is_required: 0,
        question: {
          type: 'choice',
          question: 'Materiais de PDV presentes',
          is_multiple: true,
          choices: choices([
            [1011, 'Cartaz', 1, null],
            [1012, 'Wobbler', 2, null],
            [1013, 'Display de chão', 3, 'number'],
          ]),
        },
      },
      { id: 905, position: 5, question: { type: 'date', question: 'Data da última reposição' } },
      {
        id: 906,
        position: 6,
        question: {
          type: 'number',
          question: 'Número de frentes',
          precision: 0,
          subtype: 'numeric_text',
        },
      },
      { id: 907, position: 7, is_required: 0, question: { type: 'text', question: 'Observações' } },
    ]),
  },
  {
    id: 702,
    name: 'Preço e Validade',
    type: 'product',
    is_justifiable: 0,
    questionnaire_items: items(702, [
      {
        id: 911,
        position: 1,
        question: {
          type: 'number',
          question: 'Preço de venda',
          precision: 2,
          subtype: 'product_price',
        },
      },
      {
        id: 912,
        position: 2,
        question: { type: 'date', question: 'Validade mais próxima', subtype: 'due_date' },
      },
      {
        id: 913,
        position: 3,
        question: {
          type: 'boolean',
          question: 'Há ponto extra?',
          subtype: 'additional_point',
          additional_type_true: 'number',
        },
      },
    ]),
  },
  {
    id: 703,
    name: 'Preço Bebidas',
    type: 'product',
    is_justifiable: '0',
    questionnaire_items: items(703, [
      {
        id: 921,
        position: 1,
        question: {
          type: 'number',
          question: 'Preço na gôndola',
          precision: 2,
          subtype: 'product_price',
        },
      },
      {
        id: 922,
        position: 2,
        is_required: 0,
        question: {
          type: 'boolean',
          question: 'Está em promoção?',
          additional_type_true: 'product_price',
        },
      },
    ]),
  },
  {
    id: 704,
    name: 'Exposição da Categoria',
    type: 'product_category',
    is_justifiable: 1,
    questionnaire_items: items(704, [
      {
        id: 931,
        position: 1,
        question: {
          type: 'choice',
          question: 'Participação da categoria na gôndola',
          choices: choices([
            [1031, 'Até 25%', 1, null],
            [1032, 'De 25% a 50%', 2, null],
            [1033, 'Mais de 50%', 3, null],
          ]),
        },
      },
      {
        id: 932,
        position: 2,
        is_required: 0,
        question: { type: 'text', question: 'Código do display', subtype: 'barcode_or_qrcode' },
      },
      {
        id: 933,
        position: 3,
        is_required: 0,
        question: { type: 'file', question: 'Foto da categoria' },
      },
    ]),
  },
  {
    id: 705,
    name: 'Ruptura',
    type: 'out_of_stock',
    is_justifiable: 0,
    questionnaire_items: items(705, [
      {
        id: 941,
        position: 1,
        question: { type: 'boolean', question: 'Produto em ruptura?', subtype: 'out_of_stock' },
      },
    ]),
  },
  {
    id: 706,
    name: 'Cadastro de Novo PDV',
    type: 'new_pos',
    is_justifiable: 0,
    questionnaire_items: items(706, [
      {
        id: 951,
        position: 1,
        question: { type: 'text', question: 'Nome do responsável pela loja' },
      },
      { id: 952, position: 2, question: { type: 'boolean', question: 'Possui estacionamento?' } },
      {
        id: 953,
        position: 3,
        question: {
          type: 'choice',
          question: 'Porte da loja',
          choices: choices([
            [1051, 'Pequeno', 1, null],
            [1052, 'Médio', 2, null],
            [1053, 'Grande', 3, null],
          ]),
        },
      },
      {
        id: 954,
        position: 4,
        question: { type: 'number', question: 'Número de caixas', precision: 0 },
      },
      {
        id: 955,
        position: 5,
        question: { type: 'file', question: 'Foto da fachada', min_files: 1, max_files: 1 },
      },
    ]),
  },
  {
    id: 707,
    name: 'Checklist Higiene',
    type: 'generic',
    is_justifiable: 0,
    questionnaire_items: items(707, [
      {
        id: 961,
        position: 1,
        question: { type: 'boolean', question: 'Provador de fragrâncias disponível?' },
      },
      {
        id: 962,
        position: 2,
        is_required: 0,
        question: { type: 'text', question: 'Telefone do gerente', subtype: 'phone' },
      },
    ]),
  },
  // One question of each kind the promoter types or taps, for the answering walk in the browser.
  {
    id: 708,
    name: 'Auditoria Rápida',
    type: 'generic',
    is_justifiable: 0,
    questionnaire_items: items(708, [
      { id: 971, position: 1, question: { type: 'text', question: 'Nome do gerente' } },
      {
        id: 972,
        position: 2,
        question: { type: 'number', question: 'Quantidade de frentes', precision: 0 },
      },
      {
        id: 973,
        position: 3,
        question: {
          type: 'boolean',
          question: 'Há ponto extra?',
          additional_type_true: 'text',
        },
      },
      {
        id: 974,
        position: 4,
        question: {
          type: 'choice',
          question: 'Posição na gôndola',
          choices: choices([
            [1071, 'Topo', 1, null],
            [1072, 'Meio', 2, null],
            [1073, 'Base', 3, null],
          ]),
        },
      },
      {
        id: 975,
        position: 5,
        is_required: 0,
        question: {
          type: 'choice',
          question: 'Materiais presentes',
          is_multiple: true,
          choices: choices([
            [1081, 'Cartaz', 1, null],
            [1082, 'Wobbler', 2, null],
            [1083, 'Faixa de gôndola', 3, null],
          ]),
        },
      },
    ]),
  },
];

/** A questionnaire filter of the tenant: required, with no restriction unless given. */
export const questionnaireFilter = (
  row: Partial<QuestionnaireFilterRow> &
    Pick<QuestionnaireFilterRow, 'id' | 'questionnaire_id' | 'business_unit_id'>,
): QuestionnaireFilterRow => ({
  has_user_restrictions: 0,
  has_product_restrictions: 0,
  has_product_categories_restrictions: 0,
  has_point_of_sale_restrictions: 0,
  is_repeatable: 0,
  is_required: 1,
  is_uninterrupted: 0,
  is_multiple: '0',
  excluded_pos: null,
  restriction_point_of_sales: null,
  products: null,
  categories: null,
  ...row,
});

/**
 * A restriction takes two fields, a flag and its list, and the builder does not link them: filter
 * 1005 sets has_product_restrictions and products, 1007 the category pair, 1012 the point-of-sale
 * pair. Setting one without the other gives a contradictory row. The rows also vary the form of a
 * value: excluded_pos is null by default but an empty list in 1003, and is_multiple is the text
 * "0" by default but the number 1 in 1002. Filter 1011, for the new_pos questionnaire, has no
 * business unit.
 */
export const sampleQuestionnaires: Pick<
  TenantApiCatalogue,
  'questionnaires' | 'questionnaireFilters'
> = {
  questionnaires,
  questionnaireFilters: [
    questionnaireFilter({ id: 1001, questionnaire_id: 701, business_unit_id: 11 }),
    questionnaireFilter({ id: 1002, questionnaire_id: 701, business_unit_id: 12, is_multiple: 1 }),
    questionnaireFilter({
      id: 1003,
      questionnaire_id: 701,
      business_unit_id: 13,
      is_required: 0,
      excluded_pos: [],
    }),
    questionnaireFilter({
      id: 1004,
      questionnaire_id: 702,
      business_unit_id: 11,
      is_repeatable: 1,
    }),
    questionnaireFilter({
      id: 1005,
      questionnaire_id: 703,
      business_unit_id: 12,
      has_product_restrictions: 1,
      products: [305, 306],
    }),
    questionnaireFilter({ id: 1006, questionnaire_id: 704, business_unit_id: 11 }),
    questionnaireFilter({
      id: 1007,
      questionnaire_id: 704,
      business_unit_id: 12,
      has_product_categories_restrictions: 1,
      categories: [34],
    }),
    questionnaireFilter({ id: 1008, questionnaire_id: 705, business_unit_id: 11, is_required: 0 }),
    questionnaireFilter({ id: 1009, questionnaire_id: 705, business_unit_id: 12, is_required: 0 }),
    questionnaireFilter({ id: 1010, questionnaire_id: 705, business_unit_id: 13, is_required: 0 }),
    questionnaireFilter({
      id: 1011,
      questionnaire_id: 706,
      business_unit_id: null,
      is_uninterrupted: 1,
    }),
    questionnaireFilter({
      id: 1012,
      questionnaire_id: 707,
      business_unit_id: 13,
      has_point_of_sale_restrictions: 1,
      restriction_point_of_sales: [55],
      excluded_pos: [53],
    }),
    questionnaireFilter({ id: 1013, questionnaire_id: 708, business_unit_id: 11, is_required: 0 }),
  ],
};
