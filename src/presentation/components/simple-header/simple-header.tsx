import { type HeaderProps } from '../header';
import { HeaderLogo } from '../header/header-logo';
import { HeaderTitle } from '../header/header-title';
import { StyledHeaderContainer } from '../header/styles';

export type SimpleHeaderProps = HeaderProps;

/** The header without a back button; `canGoBack` and `onGoBack` are ignored. */
export const SimpleHeader = ({ pageTitle, pageSubtitle }: SimpleHeaderProps) => (
  <StyledHeaderContainer>
    <HeaderLogo />
    <HeaderTitle pageTitle={pageTitle} pageSubtitle={pageSubtitle} />
  </StyledHeaderContainer>
);
