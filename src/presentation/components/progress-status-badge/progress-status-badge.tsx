/*
 * Picks one of three shapes: a coloured label when a status flag is set, a bar when there is only
 * progress, and an empty spacer otherwise. Flags may overlap, so a fixed precedence selects a
 * single status, whose entry gives both the colour and the translation key.
 */
import { useTranslation } from 'react-i18next';

import { colors } from '@/presentation/styles';

import { ProgressBar } from '../progress-bar';
import {
  StyledBadgeContainer,
  StyledBadgeText,
  StyledEmptyBadge,
  StyledProgressContainer,
} from './styles';

export type ProgressStatusBadgeProps = {
  justified?: boolean;
  completed?: boolean;
  onGoing?: boolean;
  progress?: number;
};

const STATUSES = {
  completed: { color: colors.darkGreen50, key: 'work_schedule_status_completed' },
  onGoing: { color: colors.darkBlue50, key: 'work_schedule_status_ongoing' },
  justified: { color: colors.lightYellow50, key: 'work_schedule_status_justified' },
} as const;

/** A visit's status, or its progress while it has none. */
export const ProgressStatusBadge = ({
  justified = false,
  completed = false,
  onGoing = false,
  progress = 0,
}: ProgressStatusBadgeProps) => {
  const { t } = useTranslation();

  if (justified || completed || onGoing) {
    // Completed beats ongoing, which beats justified: with onGoing and justified both set, the
    // ongoing entry is used.
    const status = STATUSES[completed ? 'completed' : onGoing ? 'onGoing' : 'justified'];
    return (
      <StyledBadgeContainer
        testID="progress-status-badge"
        style={{ backgroundColor: status.color, borderColor: status.color }}
      >
        <StyledBadgeText>{t(status.key)}</StyledBadgeText>
      </StyledBadgeContainer>
    );
  }
  // Zero falls through to the spacer; other values reach ProgressBar, which throws outside 0 to 1.
  if (progress) {
    return (
      <StyledProgressContainer testID="progress-status-badge-progress">
        <ProgressBar progress={progress} />
      </StyledProgressContainer>
    );
  }
  return <StyledEmptyBadge testID="progress-status-badge-empty" />;
};
