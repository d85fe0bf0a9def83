/*
 * Shows a product's name with its picture, or a text in place of the picture when there is none to
 * show. A load error is remembered in local state and switches to the text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type Product } from '@/domain/models';
import { Button, ModalView } from '@/presentation/components';

import { StyledDetailImage, StyledDetailTitle, StyledDetailUnavailable } from './styles';

export type RoadmapProductDetailProps = {
  /**
   * Only selects the fallback wording; a restored connection does not bring a failed picture back.
   */
  isInternetReachable: boolean;
  /**
   * While undefined, the title is empty and the fallback text takes the picture's place.
   */
  product?: Product;
  onClose: () => void;
};

/** The product's name and picture over the product screen. */
export const RoadmapProductDetail = ({
  isInternetReachable,
  product,
  onClose,
}: RoadmapProductDetailProps) => {
  const { t } = useTranslation();
  // Once a load fails the picture is not tried again while the card is open.
  const [imageFailed, setImageFailed] = useState(false);
  // A null, missing or empty thumbnailUrl ends in the same fallback as a failed load.
  const showImage = Boolean(product?.thumbnailUrl) && !imageFailed;

  return (
    <ModalView>
      <StyledDetailTitle accessibilityRole="header">{product?.name ?? ''}</StyledDetailTitle>
      {showImage ? (
        <StyledDetailImage
          testID="product-detail-image"
          source={{ uri: product?.thumbnailUrl ?? undefined }}
          resizeMode="contain"
          onError={() => setImageFailed(true)}
        />
      ) : (
        <StyledDetailUnavailable>
          {t(isInternetReachable ? 'common.image_unavailable' : 'common.image_unreachable')}
        </StyledDetailUnavailable>
      )}
      <Button variant="red" onPress={onClose}>
        {t('common.close')}
      </Button>
    </ModalView>
  );
};
