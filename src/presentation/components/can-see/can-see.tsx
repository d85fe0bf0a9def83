import { type ReactNode } from 'react';

import { useCan } from '@/presentation/hooks/use-can';

export type CanSeeProps = { permissions?: string[]; roles?: string[]; children?: ReactNode };

/** Draws its content only for an account holding one of the permissions, or else the role. */
export function CanSee({ permissions, roles, children }: CanSeeProps) {
  return useCan({ permissions, roles }) ? <>{children}</> : null;
}
