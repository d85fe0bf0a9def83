import { useCallback, useState } from 'react';

import { DateHelper } from '@/domain/helpers';
import { RoadmapComposite, type TeamMembersFilter } from '@/main/composites/roadmap-composite';

import { storeLoadedRoute } from './store-loaded-route';

export type UseBootstrapInformationParams = {
  userId: number;
  tenantId: number;
  isPromotor: boolean;
  teamsId: number[];
};

/** A promoter sees their teams; anyone else the teams they lead. */
const teamFilterOf = ({ userId, isPromotor, teamsId }: UseBootstrapInformationParams) => {
  const filter: TeamMembersFilter = { userId };
  if (!isPromotor) filter.leaderId = userId;
  else if (teamsId.length > 0) filter.teamsId = teamsId;
  return filter;
};

/** Loads the day's route data and the next four days' points of sale into the stores. */
export const useBootstrapInformation = (params: UseBootstrapInformationParams) => {
  // The inputs of the first render, for as long as the screen stays mounted.
  const [inputs] = useState(() => ({ ...params, teamsId: [...(params.teamsId ?? [])] }));

  const requestRoadmapInformation = useCallback(
    async (date: Date = new Date()): Promise<void> => {
      const [today, ...nextDays] = new DateHelper(date).enumerateDays(5);
      const composite = new RoadmapComposite(inputs.tenantId, inputs.userId, today.dateStr);
      // The teams and the following days need nothing of today's, so they travel while today's
      // loads run and are taken in turn. The following days go once today's route is in: asked
      // with it, they would hold up the one answer that matters first.
      const todaysLoads = composite.loadAll();
      const teams = composite.loadTeamMembers(teamFilterOf(inputs));
      teams.catch(() => undefined);
      await todaysLoads;
      const questionnaires = composite.loadQuestionnaires();
      composite.askNextPointOfSaleRoadmaps(nextDays);
      await questionnaires;
      await composite.loadNextPointOfSaleRoadmaps(nextDays);
      await teams;
      await storeLoadedRoute(composite, today.dateStr);
    },
    [inputs],
  );

  return { requestRoadmapInformation };
};
