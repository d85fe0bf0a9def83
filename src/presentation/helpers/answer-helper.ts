/*
 * Turns the value kept for one questionnaire item into the answer to send, and separates the
 * photos from it. The constructor does all the work: it fills in the item's ids and type, then
 * runs a chain of setters, each of which acts only when the item has its type and a value is
 * present. Photos met on the way go into a map keyed by their hash, and the answer holds just that
 * hash. Callers then read both results, which belong together.
 */
import { QuestionTypeEnum } from '@/domain/enums';
import { isNullOrUndefined } from '@/domain/helpers';
import {
  type AdditionalAnswer,
  type Answer,
  type AnswerBoolean,
  type AnswerChoice,
  type QuestionnaireItem,
} from '@/domain/models';

import { type AnswerPhotos } from './answer-photos';
import { type AnswerValue } from './answer-value';
import { type PhotoRecord } from './photo-record';

type AdditionalFields = Pick<AnswerChoice, 'additionalType' | 'additionalAnswer'>;

/**
 * An empty hash is refused because the hash becomes both the key in the photo map and the
 * reference in the answer.
 */
const isPhotoRecord = (value: unknown): value is PhotoRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PhotoRecord).hash === 'string' &&
  (value as PhotoRecord).hash !== '';

/** Builds the `Answer` of one item and pulls its photos out into a map of their own. */
export class AnswerHelper {
  private readonly answer: Answer;
  private readonly answersPhotos: AnswerPhotos = {};

  constructor(
    private readonly currentItem: QuestionnaireItem,
    private readonly answerForm?: AnswerValue | null,
  ) {
    this.answer = {
      questionId: currentItem.questionId,
      questionnaireItemId: currentItem.id,
      type: currentItem.type,
      subtype: currentItem.subtype,
    };
    // The setters test for different types, so their order does not matter. With no value or an
    // unknown type they all return early and `answer` stays absent.
    this.setAnswerChoice()
      .setAnswerBoolean()
      .setAnswerDate()
      .setAnswerFile()
      .setAnswerNumber()
      .setAnswerText();
  }

  /** False, 0, the empty text and an empty list are answers. */
  isNotAnswered(): boolean {
    return isNullOrUndefined(this.answerForm) || isNullOrUndefined(this.answerForm.value);
  }

  setAnswerChoice(): this {
    if (!this.isAnsweredAs(QuestionTypeEnum.CHOICE)) return this;
    const { value } = this.answerForm!;
    // A list is spread into entries only for a multiple choice; anything else becomes a list of
    // one, so 4 gives `[4]`.
    const chosen = this.currentItem.isMultiple && Array.isArray(value) ? value : [value];
    // Worked out once before the loop, so entries share the same fields and a photo is filed a
    // single time.
    const additional = this.additionalFields();
    this.answer.answer = chosen.map((id) => {
      const entry: AnswerChoice = { choice: id as number };
      // Ids are compared as text, so a stored "4" still finds option 4, while `choice` keeps the
      // id as it came.
      const label = this.currentItem.choices?.find(
        (option) => String(option.id) === String(id),
      )?.label;
      if (label !== undefined) entry.label = label;
      return { ...entry, ...additional };
    });
    return this;
  }

  setAnswerBoolean(): this {
    if (!this.isAnsweredAs(QuestionTypeEnum.BOOLEAN)) return this;
    const entry: AnswerBoolean = { boolean: this.answerForm!.value as boolean };
    this.answer.answer = [{ ...entry, ...this.additionalFields() }];
    return this;
  }

  setAnswerDate(): this {
    if (!this.isAnsweredAs(QuestionTypeEnum.DATE)) return this;
    this.answer.answer = [{ date: this.answerForm!.value as string | Date }];
    return this;
  }

  setAnswerFile(): this {
    if (!this.isAnsweredAs(QuestionTypeEnum.FILE)) return this;
    const { value } = this.answerForm!;
    // A lone photo is treated as a list of one, and entries that are not photo records are
    // dropped. An empty list gives an empty answer, not a missing one.
    const photos = (Array.isArray(value) ? value : [value]).filter(isPhotoRecord);
    this.answer.answer = photos.map((photo) => this.keepPhoto(photo));
    return this;
  }

  setAnswerNumber(): this {
    if (!this.isAnsweredAs(QuestionTypeEnum.NUMBER)) return this;
    this.answer.answer = [{ number: this.answerForm!.value as number | string }];
    return this;
  }

  setAnswerText(): this {
    if (!this.isAnsweredAs(QuestionTypeEnum.TEXT)) return this;
    this.answer.answer = [{ text: this.answerForm!.value as string }];
    return this;
  }

  get(): Answer {
    return this.answer;
  }

  getPhotos(): AnswerPhotos {
    return this.answersPhotos;
  }

  /**
   * The setters read `answerForm!` only after this check has passed; without it a missing form
   * would throw there.
   */
  private isAnsweredAs(type: QuestionTypeEnum): boolean {
    return this.currentItem.type === type && !this.isNotAnswered();
  }

  /** The additional fields as the value holds them; a photo is replaced by its id. */
  private additionalFields(): AdditionalFields {
    const { additionalType, additionalAnswer } = this.answerForm!;
    const fields: AdditionalFields = {};
    if (additionalType !== undefined) fields.additionalType = additionalType;
    // With the kind 'file', a value that is not a photo record falls to the next branch and is
    // passed on unchanged.
    if (additionalType === 'file' && isPhotoRecord(additionalAnswer)) {
      fields.additionalAnswer = this.keepPhoto(additionalAnswer);
    } else if (additionalAnswer !== undefined) {
      fields.additionalAnswer = additionalAnswer as AdditionalAnswer;
    }
    return fields;
  }

  /**
   * The rest pattern copies the other fields into a new object, leaving the caller's record
   * intact. A second photo with the same hash replaces the first in the map.
   */
  private keepPhoto({ hash, ...photo }: PhotoRecord): string {
    this.answersPhotos[hash] = photo;
    return hash;
  }
}
