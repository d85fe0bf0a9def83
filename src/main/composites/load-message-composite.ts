import { type Message } from '@/domain/models';
import { makeRemoteLoadJustificationMessages, makeRemoteLoadMessages } from '@/main/factories';

/** The inbox: team members' justifications waiting for approval, then the user's messages. */
export class LoadMessageComposite {
  constructor(readonly tenantId: number) {}

  /** Both lists at once; either failure fails it. */
  async loadAll(userId: number, usersId: number[]): Promise<Message[]> {
    const [justifications, messages] = await Promise.all([
      makeRemoteLoadJustificationMessages(this.tenantId).loadAll({ usersId }),
      makeRemoteLoadMessages(this.tenantId).loadAll({ userId }),
    ]);
    return [...justifications, ...messages];
  }

  async loadAllWithoutJustifications(userId: number): Promise<Message[]> {
    return makeRemoteLoadMessages(this.tenantId).loadAll({ userId });
  }
}
