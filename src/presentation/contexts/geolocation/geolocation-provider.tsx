import { type ReactNode } from 'react';

// Stand-in until the device-location provider lands: tracks nothing, renders its children.
export const GeolocationProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
