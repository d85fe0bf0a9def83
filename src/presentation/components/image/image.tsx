import { useState } from 'react';
import {
  type ImageSourcePropType,
  Image as NativeImage,
  type ImageProps as NativeImageProps,
} from 'react-native';

import { images } from '@/presentation/assets/images';

export type ImageProps = Omit<NativeImageProps, 'source'> & { source?: ImageSourcePropType | null };

const addressOf = (source?: ImageSourcePropType | null) =>
  source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;

// A source given inline ({ uri }) is new on every redraw; only a new address counts as a change.
const sourceKey = (source?: ImageSourcePropType | null) => addressOf(source) ?? source;

/** An image from an address that falls back to the logo when there is none or it fails. */
export const Image = ({ source, resizeMode = 'contain', ...imageProps }: ImageProps) => {
  const [current, setCurrent] = useState(source);
  const [lastKey, setLastKey] = useState(() => sourceKey(source));

  if (sourceKey(source) !== lastKey) {
    setLastKey(sourceKey(source));
    setCurrent(source);
  }

  const shown = addressOf(current) ? current! : images.logo;

  return (
    <NativeImage
      {...imageProps}
      resizeMode={resizeMode}
      source={shown}
      onError={() => setCurrent(images.logo)}
    />
  );
};
