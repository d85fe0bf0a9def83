/** What the questionnaire flow keeps for one item while the promoter moves through the items. */
export type AnswerValue = {
  /** An option id (a list of them for a multiple choice), a boolean, a date, a number or its text, a text, or a list of photos; absent when not answered. */
  value?: unknown;
  /** The kind of additional answer that the chosen option or yes/no side asks for. */
  additionalType?: string | null;
  /** A text, a number, a date or, for the kind "file", one photo. */
  additionalAnswer?: unknown;
};
