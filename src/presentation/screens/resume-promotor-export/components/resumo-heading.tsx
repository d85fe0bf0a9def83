/*
 * Stacks the logo and four texts at the top of the exported card. It formats and translates
 * nothing, so callers pass strings that are ready to show.
 */
import { images } from '@/presentation/assets/images';

import {
  StyledResumoHeader,
  StyledResumoLogo,
  StyledResumoPDV,
  StyledResumoResumeDate,
  StyledResumoTitle,
  StyledResumoUsername,
} from '../styles';

/**
 * All four are required; a caller without a name passes an empty string, and its Text is still
 * rendered.
 */
export type ResumoHeadingProps = { line: string; title: string; name: string; dateLine: string };

/** Logo, brand line, title, the user's name and the day, centred. */
export const ResumoHeading = ({ line, title, name, dateLine }: ResumoHeadingProps) => (
  <StyledResumoHeader>
    <StyledResumoLogo source={images.logo} resizeMode="contain" />
    <StyledResumoPDV>{line}</StyledResumoPDV>
    <StyledResumoTitle>{title}</StyledResumoTitle>
    <StyledResumoUsername>{name}</StyledResumoUsername>
    <StyledResumoResumeDate>{dateLine}</StyledResumoResumeDate>
  </StyledResumoHeader>
);
