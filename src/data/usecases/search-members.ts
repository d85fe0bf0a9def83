/** The search members of the lookups, present only for a non-empty text. */
export const searchMembers = (search: string | undefined, withFields: boolean) =>
  typeof search === 'string' && search.length > 0
    ? { ...(withFields ? { searchFields: 'name:ilike' } : {}), search: `name:${search}` }
    : {};
