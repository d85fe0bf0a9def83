/*
 * Supplies the form for a new point of sale with its tenant-bound create call, zip code lookup and
 * geocoder. Once the form reports a created point of sale, its parameters go on unchanged to the
 * questionnaire route.
 */
import { useMemo } from 'react';

import { geocodingClient } from '@/infra/geocoding';
import { makeRemoteCreatePdv, makeRemoteLoadAddressByZipCode } from '@/main/factories/usecases';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { PdvAdd } from '@/presentation/screens';
import { useAccountStore } from '@/presentation/stores';

/**
 * Defined at module level so its identity is the same on every render, and wrapped so that the
 * method is still called on its client.
 */
const geocodeAddress = (address: string) => geocodingClient.geocodeAddress(address);

/** The route "PdvAdd": registers a point of sale for the signed-in tenant. */
export const MakePdvPromotorAdd = ({ navigation }: RootStackScreenProps<'PdvAdd'>) => {
  // Falls back to 0 while the account has no tenant, which keeps the value a number for the create
  // call.
  const tenantId = useAccountStore((state) => state.account.tenant?.id ?? 0);
  // Rebuilt only when the tenant changes, since the tenant id is fixed at construction.
  const createPdv = useMemo(() => makeRemoteCreatePdv(tenantId), [tenantId]);
  const loadAddressByZipCode = useMemo(() => makeRemoteLoadAddressByZipCode(), []);

  return (
    <PdvAdd
      tenantId={tenantId}
      createPdv={createPdv}
      loadAddressByZipCode={loadAddressByZipCode}
      geocodeAddress={geocodeAddress}
      onCreated={(params) => navigation.navigate('NewPosQuestionnaire', params)}
      onGoBack={() => navigation.goBack()}
    />
  );
};
