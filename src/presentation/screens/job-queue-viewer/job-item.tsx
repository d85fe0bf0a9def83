import { jobGroupLabel } from './job-group-labels';
import { StyledJobCount, StyledJobItem, StyledJobLabel } from './styles';

export type JobItemProps = { groupKey: string; count: number };

/** One kind of waiting job and how many of it wait. */
export const JobItem = ({ groupKey, count }: JobItemProps) => (
  <StyledJobItem>
    <StyledJobLabel>{jobGroupLabel(groupKey)}</StyledJobLabel>
    <StyledJobCount>{String(count).padStart(2, '0')}</StyledJobCount>
  </StyledJobItem>
);
