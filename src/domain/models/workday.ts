import { type BreakMandatoryEnum } from '@/domain/enums';

import { type SentFlag } from './common';

export type WorkdayItem = {
  id: number;
  /** `Frequency` codes. */
  frequencies: string[];
  /** "HH:mm" or "HH:mm:ss". */
  startAtTime: string;
  endAtTime: string;
};

export type WorkdayBreakRule = {
  id: number;
  name: string;
  mandatory: `${BreakMandatoryEnum}`;
  startAtTime: string;
  endAtTime: string;
  /** Minutes. */
  breakTime: number;
};

export type Workday = {
  id: number;
  name: string;
  /** Minutes added to the end of the day's item. */
  tolerance?: number;
  allowBreaks: SentFlag;
  blockOutOfPeriod: SentFlag;
  checkInRequired: SentFlag;
  items: WorkdayItem[];
  /** Always present; its fields are absent when the server sends no rule. */
  break: Partial<WorkdayBreakRule>;
};
