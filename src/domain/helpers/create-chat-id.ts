/**
 * The id both users of a pair compute for their conversation: the tenant and the two user ids,
 * the smaller first. Joined with "_" because with no separator two pairs could share one id
 * (tenant 3: users 1 and 123 and users 11 and 23 would both give "31123").
 */
export const createChatId = (tenantId: number, userId: number, otherUserId: number): string => {
  const [first, second] = [userId, otherUserId].sort((a, b) => a - b);
  return `${tenantId}_${first}_${second}`;
};
