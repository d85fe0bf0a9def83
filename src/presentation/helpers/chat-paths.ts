/** Where the chat lives in the realtime database, under the tenant's node. */
export const chatPaths = {
  messages: (tenantId: number, chatId: string) => `tenant_${tenantId}/messages/${chatId}`,
  chats: (tenantId: number) => `tenant_${tenantId}/chats`,
  summary: (tenantId: number, teamId: number, chatId: string) =>
    `tenant_${tenantId}/chats/team_${teamId}/${chatId}`,
};
