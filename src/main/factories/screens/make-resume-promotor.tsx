/*
 * Hands the promoter's dashboard the signed-in account and a loader bound to that account's tenant
 * and user.
 */
import { type Account } from '@/domain/models';
import { LoadPromotorResumeComposite } from '@/main/composites';
import { type BottomTabScreenProps } from '@/presentation/navigation';
import { ResumePromotor } from '@/presentation/screens';
import { useAccountStore } from '@/presentation/stores';

// The tabs are mounted only while somebody is signed in.
export const MakeResumePromotor = ({ navigation }: BottomTabScreenProps<'Resume'>) => {
  // The cast relies on the rule above: without a signed-in account, reading `account.tenant.id`
  // below would throw.
  const account = useAccountStore((state) => state.account) as Account;
  return (
    <ResumePromotor
      account={account}
      loadPromotorResume={new LoadPromotorResumeComposite(account.tenant.id, account.user.id)}
      navigation={navigation}
    />
  );
};
