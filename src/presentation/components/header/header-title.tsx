/*
 * Stacks an optional subtitle above the page title; an undefined or empty subtitle adds no text
 * node, and the title is announced as a heading.
 */
import { StyledHeaderSubtitle, StyledHeaderTitle, StyledHeaderTitleContainer } from './styles';

export type HeaderTitleProps = { pageTitle: string; pageSubtitle?: string };

export const HeaderTitle = ({ pageTitle, pageSubtitle }: HeaderTitleProps) => (
  <StyledHeaderTitleContainer>
    {pageSubtitle ? <StyledHeaderSubtitle>{pageSubtitle}</StyledHeaderSubtitle> : null}
    <StyledHeaderTitle accessibilityRole="header">{pageTitle}</StyledHeaderTitle>
  </StyledHeaderTitleContainer>
);
