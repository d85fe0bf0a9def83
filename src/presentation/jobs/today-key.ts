import { DateHelper, DATE_EN } from '@/domain/helpers';

/** Today's day key: the stores hold today's route under it, whatever day a record carries. */
export const todayKey = () => new DateHelper().format(DATE_EN);
