import { type SentFlag } from './common';

export type TeamMember = {
  id: number;
  name: string;
  teamId: number;
  isActive: SentFlag;
  isAway: SentFlag;
};
