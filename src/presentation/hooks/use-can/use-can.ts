import { useAccountStore } from '@/presentation/stores/use-account-store';

export type UseCanParams = { permissions?: string[]; roles?: string[] };

/**
 * Whether the signed-in account may: by permission when a permission list is given (even an
 * empty one, and then roles are not consulted), else by role, else yes.
 */
export const useCan = ({ permissions, roles }: UseCanParams = {}): boolean => {
  const account = useAccountStore((state) => state.account);
  if (permissions) {
    return (account.permissions ?? []).some((permission) => permissions.includes(permission.name));
  }
  if (roles) return account.role !== undefined && roles.includes(account.role);
  return true;
};
