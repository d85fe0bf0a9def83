/*
 * Turns stored rows, which refer to each other by id or hash, into the nested objects the API
 * answers with. Each view looks up the related rows in the store, cuts them to the members the
 * answer needs and puts them beside the row's own members. Larger views call smaller ones: a work
 * schedule holds a point of sale and products, and a point of sale holds sections made from
 * questionnaire answers. Nothing is written to the store here, so views can be called in any
 * order.
 */
import { rowById as byId } from './row-by-id';
import { ServerTime } from './server-time';
import {
  type AttachmentRow,
  type BreakCheckRow,
  type BusCheckRow,
  type Id,
  type JustificationRow,
  type MessageRow,
  type MixRow,
  type PointOfSaleRow,
  type PosCheckRow,
  type ProductRow,
  type QuestionnaireAnswerRow,
  type QuestionnaireFilterRow,
  type QuestionnaireSectionRow,
  type QuestionRow,
  type TeamRow,
  type UserRow,
  type WorkdayCheckRow,
  type WorkScheduleRow,
} from './tenant-api-data';
import { type TenantApiStore } from './tenant-api-store';

type Json = Record<string, unknown>;

// "lat,lng" as the app posts it, back to the [latitude, longitude] list of check answers.
const latitudeFirst = (text: string | null): [number, number] | null => {
  // Null and empty text both mean no position; "-23.5,-46.6" gives [-23.5, -46.6].
  if (!text) return null;
  const [latitude, longitude] = text.split(',').map(Number);
  return [latitude, longitude];
};

/**
 * Gives undefined for a missing list, an empty one or a first entry that is no object, so callers
 * can read its members with "?." alone.
 */
const first = (list: unknown): Json | undefined =>
  Array.isArray(list) && list[0] && typeof list[0] === 'object' ? (list[0] as Json) : undefined;

// Builds the answer rows from stored rows, with the relations, time forms and position orders of the real server.
export class TenantApiViews {
  constructor(
    private readonly store: TenantApiStore,
    private readonly origin: string,
  ) {}

  /**
   * Read from the store at each use, because its reset puts a new object in place of the old data;
   * a reference kept here would go on showing the old rows.
   */
  private get data() {
    return this.store.data;
  }

  /**
   * Only paths with a leading "/" get the origin in front; null and addresses that are already
   * complete come back as they are.
   */
  absolute(path: string | null): string | null {
    return path && path.startsWith('/') ? `${this.origin}${path}` : path;
  }

  user(id: unknown): UserRow | undefined {
    return byId(this.data.users, id);
  }

  userObject(id: unknown): Json | null {
    const user = this.user(id);
    return user
      ? {
          id: user.id,
          name: user.name,
          email: user.email,
          active: user.active,
          is_work_leave: user.is_work_leave,
        }
      : null;
  }

  /**
   * The role goes out twice: whole in a list of one or none under the user, and as id and name at
   * the top level. A tenant or workday that is not found stays undefined, which JSON leaves out,
   * whereas a missing role is written as null.
   */
  loginAnswer(user: UserRow, token: string): Json {
    const tenant = byId(this.data.tenants, user.tenant_id);
    const role = byId(this.data.roles, user.role_id);
    const workday = byId(this.data.workdays, user.workday_id);
    return {
      access_token: token,
      token_type: 'bearer',
      expires_in: 3600,
      user: {
        id: user.id,
        name: user.name,
        email: user.email,
        tenant_id: user.tenant_id,
        active: user.active,
        is_work_leave: user.is_work_leave,
        teams: this.data.teams
          .filter((team) => user.team_ids.includes(team.id))
          .map(({ id, name }) => ({ id, name })),
        tenant,
        roles: role ? [role] : [],
      },
      workday,
      role: role ? { id: role.id, name: role.name } : null,
    };
  }

  /**
   * The thumbnail has three forms: a path gives an object with its full address, a record without
   * a path gives an object whose url is null, and no record gives null. Clients can meet all
   * three, so the last two must stay distinct.
   */
  product(row: ProductRow): Json {
    const brand = byId(this.data.brands, row.brand_id);
    const category = byId(this.data.productCategories, row.product_category_id);
    return {
      id: row.id,
      name: row.name,
      ean: row.ean,
      brand: brand ?? null,
      category: category ?? null,
      product_category_id: row.product_category_id,
      max_price: row.max_price,
      min_price: row.min_price,
      thumbnail_file: row.thumbnail_path
        ? { url: this.absolute(row.thumbnail_path) }
        : row.has_thumbnail_record
          ? { url: null }
          : null,
    };
  }

  /**
   * A mix "Summer" in the unit "Drinks" is shown as "Summer - Drinks"; without a known unit the
   * name stands alone.
   */
  mix(row: MixRow): Json {
    const businessUnit = byId(this.data.businessUnits, row.business_unit_id);
    return {
      id: row.id,
      name: row.name,
      business_unit_id: row.business_unit_id,
      name_with_business_unit: businessUnit ? `${row.name} - ${businessUnit.name}` : row.name,
    };
  }

  /**
   * The extra member is taken out before the spread, so it stays out of the answer. Sections
   * stored with the row come first, followed by those built from posted answers.
   */
  pointOfSale(row: PointOfSaleRow): Json {
    const { extra: _extra, ...rest } = row;
    return {
      ...rest,
      new_pos_questionnaire: [
        ...row.new_pos_questionnaire.map((section) => this.section(section)),
        ...this.newPosSections(row.id),
      ],
    };
  }

  /**
   * The point of sale goes through its own view, so its questionnaire sections come along with
   * each schedule.
   */
  workSchedule(row: WorkScheduleRow): Json {
    const mix = byId(this.data.mixes, row.mix_id);
    const pointOfSale = byId(this.data.pointsOfSale, row.point_of_sale_id);
    return {
      ...row,
      business_unit: byId(this.data.businessUnits, row.business_unit_id) ?? null,
      point_of_sale: pointOfSale ? this.pointOfSale(pointOfSale) : null,
      mix: mix
        ? {
            id: mix.id,
            name: mix.name,
            business_unit_id: mix.business_unit_id,
            products: mix.product_ids.flatMap((id) => {
              // An id without a product row is dropped from the list rather than answered as null;
              // flatMap removes the empty list.
              const product = byId(this.data.products, id);
              return product ? [this.product(product)] : [];
            }),
          }
        : null,
    };
  }

  questionnaireFilter(row: QuestionnaireFilterRow): Json {
    const questionnaire = byId(this.data.questionnaires, row.questionnaire_id);
    return { ...row, questionnaire: questionnaire ?? null };
  }

  /**
   * A copy, so members added to the answer do not end up in the stored row.
   */
  workdayCheck(row: WorkdayCheckRow): Json {
    return { ...row };
  }

  // The relation asked as "pointOfSale" comes under that name here, unlike the other check rows.
  posCheck(row: PosCheckRow): Json {
    // Questionnaire answers are tied to the check by its hash and its user together, so an equal
    // hash posted by another user is not mixed in. The two positions are set after the spread,
    // because they must replace the stored texts.
    const pointOfSale = byId(this.data.pointsOfSale, row.point_of_sale_id);
    const user = this.user(row.user_id);
    return {
      ...row,
      location_in: latitudeFirst(row.location_in),
      location_out: latitudeFirst(row.location_out),
      pointOfSale: pointOfSale
        ? {
            id: pointOfSale.id,
            name: pointOfSale.name,
            human_readable_address: pointOfSale.human_readable_address,
          }
        : null,
      user: user ? { id: user.id, name: user.name } : null,
      questionnaire_answers: this.data.questionnaireAnswers
        .filter(
          (answer) =>
            answer.user_id === row.user_id &&
            answer.questionnaire_answer.hash_pos_check === row.hash,
        )
        .map((answer) => this.questionnaireAnswer(answer)),
    };
  }

  busCheck(row: BusCheckRow): Json {
    const pointOfSale = byId(this.data.pointsOfSale, row.point_of_sale_id);
    return {
      ...row,
      point_of_sale: pointOfSale ? { id: pointOfSale.id, name: pointOfSale.name } : null,
    };
  }

  /**
   * The photo is not named in the row: it is the upload of the same user with the same hash and
   * the type for justification photos. The dates follow the spread so that the day-first forms win
   * over the stored ones.
   */
  justification(row: JustificationRow): Json {
    const pointOfSale = byId(this.data.pointsOfSale, row.point_of_sale_id);
    const type = byId(this.data.justificationTypes, row.justification_type_id);
    const user = this.user(row.user_id);
    const photo = this.upload(row.user_id, row.hash, 'justification_photos');
    return {
      ...row,
      justification_date: ServerTime.toDayFirst(row.justification_date),
      created_at: ServerTime.toDayFirst(row.created_at),
      point_of_sale: pointOfSale
        ? { id: pointOfSale.id, name: pointOfSale.name, location: pointOfSale.location }
        : null,
      user: user ? { id: user.id, name: user.name } : null,
      justificationType: type ? { id: type.id, name: type.name } : null,
      file: photo
        ? { url: this.absolute(photo.path), original_name: photo.file_name, mime: photo.mime }
        : null,
    };
  }

  // Break rows: the start is written day first while the end is not, and positions are longitude first.
  breakCheck(row: BreakCheckRow): Json {
    // Members are named one by one instead of spread, because latitude and longitude are stored
    // apart and leave as pairs.
    return {
      id: row.id,
      user_id: row.user_id,
      hash: row.hash,
      hash_out: row.hash_out,
      break_time: row.break_time,
      break_time_scheduled: row.break_time_scheduled,
      datetime_in: ServerTime.toDayFirst(row.datetime_in),
      timezone_in: row.timezone_in,
      datetime_out: row.datetime_out,
      timezone_out: row.timezone_out,
      location_in: [row.longitude_in, row.latitude_in],
      location_out: [row.longitude_out, row.latitude_out],
    };
  }

  /**
   * The stored row has a header with the references and a list of single answers; both are
   * flattened into one object. Missing check hashes become empty texts, while missing ids become
   * null.
   */
  questionnaireAnswer(row: QuestionnaireAnswerRow): Json {
    const header = row.questionnaire_answer;
    const questionnaire = byId(this.data.questionnaires, header.questionnaire_id);
    const businessUnit = byId(this.data.businessUnits, header.business_unit_id);
    const category = byId(this.data.productCategories, header.product_category_id);
    return {
      id: row.id,
      hash: header.hash,
      hash_pos_check: header.hash_pos_check ?? '',
      hash_bu_check: header.hash_bu_check ?? '',
      questionnaire_id: header.questionnaire_id,
      questionnaire: questionnaire
        ? { id: questionnaire.id, name: questionnaire.name, type: questionnaire.type }
        : null,
      business_unit_id: header.business_unit_id ?? null,
      business_unit: businessUnit ?? null,
      point_of_sale_id: header.point_of_sale_id ?? null,
      product_id: header.product_id ?? null,
      product_category: category ? { id: category.id, name: category.name } : null,
      answers: row.answer.map((entry) => ({
        question_id: entry.question_id,
        questionnaire_item_id: entry.questionnaire_item_id,
        type: entry.type,
        subtype: entry.subtype ?? null,
        answer: this.answerValues(entry),
      })),
    };
  }

  /**
   * Members whose user row is not found are left out of the list, because the null from userObject
   * becomes an empty list that flatMap removes. A leader that is not found gives null, the same as
   * a team without one.
   */
  team(row: TeamRow): Json {
    return {
      id: row.id,
      name: row.name,
      users_to_touch: row.user_ids.flatMap((id) => this.userObject(id) ?? []),
      leader_to_touch: row.leader_id === null ? null : this.userObject(row.leader_id),
    };
  }

  message(row: MessageRow): Json {
    const sender = this.user(row.from_user_id);
    return {
      ...row,
      created_at: ServerTime.toDayFirst(row.created_at),
      from_user: sender ? { id: sender.id, name: sender.name } : null,
    };
  }

  /**
   * An attachment's file is described by the row itself, so unlike a justification's photo it
   * needs no search among the uploads.
   */
  attachment(row: AttachmentRow): Json {
    return {
      ...row,
      created_at: ServerTime.toDayFirst(row.created_at),
      file: row.file
        ? {
            url: this.absolute(row.file.path),
            original_name: row.file.original_name,
            mime: row.file.mime,
          }
        : null,
    };
  }

  // A hash names a photo among its user's uploads only.
  upload(userId: Id, hash: string, type: string) {
    // The search runs from the end, so when a photo was posted twice under one hash the later
    // upload is used.
    return this.data.uploads.findLast(
      (upload) => upload.user_id === userId && upload.hash === hash && upload.type === type,
    );
  }

  /**
   * The id is turned into a number first, so "12" finds question 12. If several questionnaires
   * hold the question, the first in stored order gives its wording and choices.
   */
  question(id: unknown): QuestionRow | undefined {
    for (const questionnaire of this.data.questionnaires) {
      const item = questionnaire.questionnaire_items.find(
        (entry) => entry.question_id === Number(id),
      );
      if (item) return item.question;
    }
    return undefined;
  }

  // The posted `content` and additional members, back to the value records of a loaded answer.
  private answerValues(entry: Json): Json[] {
    const content = entry.content;
    // Nulls are dropped from a list, and content that is no list counts as empty here; the boolean
    // case below reads the content itself instead.
    const values = Array.isArray(content)
      ? content.filter((value) => value !== null && value !== undefined)
      : [];
    switch (entry.type) {
      case 'boolean': {
        // A text such as "true" is not taken for a boolean and gives no values.
        if (typeof content !== 'boolean') return [];
        // Each side of a yes/no question can have its own additional answer; only the one for the
        // side that was chosen is read.
        const additional = first(
          content ? entry.additional_answer_true : entry.additional_answer_false,
        );
        return [
          {
            boolean: content,
            additional_answer: additional?.additional_answer ?? null,
            additional_type: additional?.additional_type ?? null,
          },
        ];
      }
      case 'choice': {
        const question = this.question(entry.question_id);
        const additionals = Array.isArray(entry.additional_answers)
          ? (entry.additional_answers as Json[])
          : [];
        // Content [3, 5] with an additional answer for choice_id 5 gives two records: the one for
        // 3 has null additional members, the one for 5 carries its text and type. Both sides are
        // compared as numbers, so "5" matches 5.
        return values.map((choice) => {
          const additional = additionals.find(
            (candidate) => Number(candidate.choice_id) === Number(choice),
          );
          return {
            choice,
            label: question?.choices?.find((option) => option.id === Number(choice))?.label ?? null,
            additional_answer: additional?.additional_answer ?? null,
            additional_type: additional?.additional_type ?? null,
          };
        });
      }
      case 'date':
        return values.map((date) => ({ date }));
      case 'file':
        // The value stays a hash here; newPosSections is where it is exchanged for the photo's
        // address.
        return values.map((hash) => ({ hash }));
      // A text that is not a finite number is passed on unchanged: "abc" stays "abc".
      case 'number':
        // The app posts numbers as texts ("12.5"); the server keeps and answers them as numbers.
        return values.map((number) => ({
          number: Number.isFinite(Number(number)) ? Number(number) : number,
        }));
      // Takes text answers and also types with no case of their own, so an unknown type still
      // shows its values.
      default:
        return values.map((text) => ({ text }));
    }
  }

  /**
   * Builds new objects down to each value, because completing the urls in place would alter the
   * stored section.
   */
  private section(section: QuestionnaireSectionRow): QuestionnaireSectionRow {
    return {
      ...section,
      data: section.data.map((question) => ({
        ...question,
        answer: question.answer.map((value) =>
          typeof value.url === 'string' ? { ...value, url: this.absolute(value.url) } : value,
        ),
      })),
    };
  }

  // A registered point of sale shows the answers of its first questionnaire as one more section.
  private newPosSections(pointOfSaleId: Id): QuestionnaireSectionRow[] {
    // The posted id may be a text, so it is made a number before comparing; an undefined one
    // becomes NaN, which equals no id.
    return this.data.questionnaireAnswers
      .filter((row) => Number(row.questionnaire_answer.point_of_sale_id) === pointOfSaleId)
      .flatMap((row) => {
        const questionnaire = byId(
          this.data.questionnaires,
          row.questionnaire_answer.questionnaire_id,
        );
        // Answers to other kinds of questionnaire at the same point of sale add no section.
        if (questionnaire?.type !== 'new_pos') return [];
        return [
          {
            title: questionnaire.name,
            data: row.answer.map((entry) => ({
              name: this.question(entry.question_id)?.question ?? 'Pergunta',
              type: String(entry.type),
              answer: this.answerValues(entry).map((value) => {
                // Sections show less than a loaded answer does: a choice keeps its label, a
                // boolean its value, and the additional answers of both are left out.
                if (entry.type === 'choice') return { label: value.label };
                if (entry.type === 'file') {
                  // Searched among the uploads of the user who gave the answer, who need not be
                  // the one now reading it; a photo that has not been uploaded gives a null url.
                  const photo = this.upload(row.user_id, String(value.hash), 'answer_photos');
                  return { url: photo ? this.absolute(photo.path) : null };
                }
                if (entry.type === 'boolean') return { boolean: value.boolean };
                return value;
              }),
            })),
          },
        ];
      });
  }
}
