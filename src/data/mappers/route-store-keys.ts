// The composite keys of the route stores. They must stay identical to the stores' own key makers,
// since server entries and entries made on the phone meet under them.
type Id = number | string;

const joinIds = (...ids: Id[]) => ids.map((id) => String(id)).join('_');

export const createRoadmapBusinessUnitKey = (pointOfSaleId: Id, businessUnitId: Id) =>
  joinIds(pointOfSaleId, businessUnitId);

export const createRoadmapWorkScheduleKey = (
  pointOfSaleId: Id,
  businessUnitId: Id,
  workScheduleId: Id,
) => joinIds(pointOfSaleId, businessUnitId, workScheduleId);

export const createRoadmapWorkScheduleCategoryKey = (workScheduleId: Id, categoryId: Id) =>
  joinIds(workScheduleId, categoryId);

export const createRoadmapWorkScheduleProductKey = (workScheduleId: Id, productId: Id) =>
  joinIds(workScheduleId, productId);

export const createJustificationKey = (pointOfSaleId: Id, businessUnitId: Id, workScheduleId: Id) =>
  joinIds(pointOfSaleId, businessUnitId, workScheduleId);
