/*
 * Pins the order and label keys of the day options, and checks that three spellings of "generic"
 * belong to neither enum.
 */
import { Frequency, frequencyOptions } from './frequency';
import { QuestionnaireTypeEnum } from './questionnaire-type-enum';

describe('frequencyOptions', () => {
  it('lists the eight days with Sunday last and labels by translation key', () => {
    // The stub translator echoes its key behind "t:", so the label assertion below reveals the
    // exact key requested.
    const options = frequencyOptions((key) => `t:${key}`);
    expect(options.map((o) => o.value)).toEqual([
      'ANY_DAY_OF_WEEK',
      'DAY_OF_WEEK_MONDAY',
      'DAY_OF_WEEK_TUESDAY',
      'DAY_OF_WEEK_WEDNESDAY',
      'DAY_OF_WEEK_THURSDAY',
      'DAY_OF_WEEK_FRIDAY',
      'DAY_OF_WEEK_SATURDAY',
      'DAY_OF_WEEK_SUNDAY',
    ]);
    expect(options[1].label).toBe('t:frequencies.DAY_OF_WEEK_MONDAY');
  });

  it.each(['Generic', 'GENERIC', ' generic'])('wire text %p is not the generic type', (text) => {
    // Array toContain compares strictly, so letter case and the leading space both count.
    expect(Object.values(QuestionnaireTypeEnum)).not.toContain(text);
    expect(Object.values(Frequency)).not.toContain(text);
  });
});
