/*
 * Lists the entries of the status filter menu in display order, with a divider setting the choice
 * that lifts the filter apart from the three statuses.
 */
import { POPUP_DIVIDER, type PopupMenuItem } from '@/presentation/components';

import { RoadmapStatusEnum } from '../roadmap-status-enum';

export const FILTER_MENU_ITEMS: PopupMenuItem<RoadmapStatusEnum>[] = [
  { label: 'Pendentes', value: RoadmapStatusEnum.PENDING },
  { label: 'Concluídos', value: RoadmapStatusEnum.COMPLETE },
  { label: 'Justificados', value: RoadmapStatusEnum.JUSTIFIED },
  POPUP_DIVIDER,
  { label: 'Exibir todos', value: RoadmapStatusEnum.ALL },
];
