/*
 * Shows one figure on a shadowed card, with an optional line beneath it. The texts arrive
 * finished; nothing is calculated or formatted here.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { boxShadow, colors } from '@/presentation/styles';

import {
  StyledResumeInfoCard,
  StyledResumeInfoDescription,
  StyledResumeInfoTitle,
  StyledResumeInfoValue,
} from './styles';

export type ResumeInfoCardProps = {
  title: string;
  value: string;
  /**
   * Undefined and an empty string both leave the line out, along with its top margin.
   */
  description?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * It stands last in the style array, where later entries win, so a caller's style can't replace
 * the shadow properties it sets.
 */
const CARD_SHADOW = boxShadow(colors.black);
/**
 * Kept outside the component so that each render passes the same object.
 */
const HIGHLIGHT = { color: colors.darkGreen50 };

/** One figure of the day: its title, the value and, when given, a highlighted description. */
export const ResumeInfoCard = ({ title, value, description, style }: ResumeInfoCardProps) => (
  <StyledResumeInfoCard style={[style, CARD_SHADOW]}>
    <StyledResumeInfoTitle>{title}</StyledResumeInfoTitle>
    <StyledResumeInfoValue>{value}</StyledResumeInfoValue>
    {typeof description === 'string' && description.length > 0 ? (
      <StyledResumeInfoDescription highlightStyle={HIGHLIGHT}>
        {description}
      </StyledResumeInfoDescription>
    ) : null}
  </StyledResumeInfoCard>
);
