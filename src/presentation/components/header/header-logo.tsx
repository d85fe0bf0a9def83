/*
 * Draws the white logo centred over the stretched brand shape, with a label on the logo for screen
 * readers.
 */
import { images } from '@/presentation/assets/images';

import { StyledHeaderBrandImg, StyledHeaderLogoContainer, StyledHeaderLogoImg } from './styles';

export const HeaderLogo = () => (
  <StyledHeaderLogoContainer>
    <StyledHeaderBrandImg source={images.iconBg} resizeMode="stretch" />
    <StyledHeaderLogoImg
      source={images.logoWhite}
      resizeMode="contain"
      accessibilityLabel="Orvane"
    />
  </StyledHeaderLogoContainer>
);
