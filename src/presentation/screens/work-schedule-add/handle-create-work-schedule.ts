import Toast from 'react-native-toast-message';

import { DATE_EN, DateHelper } from '@/domain/helpers';
import { useAppInfoStore } from '@/presentation/stores';

import { type WorkScheduleFormValues } from './work-schedule-schema';

export type CreateWorkSchedule = {
  create: (params: {
    userId: number;
    pointOfSaleId: number;
    mixId: number;
    frequencies: string[];
    start: string;
    end: string;
  }) => Promise<void>;
};

export type CreateMessage = {
  create: (params: { toUserId: number; subject: string; message: string }) => Promise<void>;
};

/** Mixes already created for one set of the other values, so a retry sends only the rest. */
export type CreatedMixes = { signature: string; ids: Set<number> };

export const newCreatedMixes = (): CreatedMixes => ({ signature: '', ids: new Set() });

type Dependencies = {
  createWorkSchedule: CreateWorkSchedule;
  createMessage: CreateMessage;
  pdv: string;
  t: (key: string, options?: Record<string, unknown>) => string;
  created: CreatedMixes;
};

const dayText = (date: Date) => new DateHelper(date).format(DATE_EN);

/**
 * One create per chosen mix, all at once, then the toast, the refresh flag and the message to
 * the user whose route changed. A failed create rejects; the mixes created before it are
 * remembered so the next press does not create them twice.
 */
export const handleCreateWorkSchedule = async (
  values: WorkScheduleFormValues,
  { createWorkSchedule, createMessage, pdv, t, created }: Dependencies,
) => {
  const common = {
    userId: values.userId,
    pointOfSaleId: values.pointOfSaleId,
    frequencies: values.frequencies,
    start: dayText(values.start),
    end: dayText(values.end),
  };
  const signature = JSON.stringify(common);
  if (created.signature !== signature) {
    created.signature = signature;
    created.ids = new Set();
  }
  const pending = values.mixId.filter((mixId) => !created.ids.has(mixId));
  await Promise.all(
    pending.map(async (mixId) => {
      await createWorkSchedule.create({ ...common, mixId });
      created.ids.add(mixId);
    }),
  );
  Toast.show({
    type: 'success',
    text1: 'PDV salvo com sucesso!',
    text2: 'Aguarde alguns segundos, estamos atualizando seu roteiro',
    visibilityTime: 5000,
  });
  useAppInfoStore.setState({ needRefreshData: true });
  await createMessage.create({
    toUserId: values.userId,
    subject: t('workschedule_create_subject'),
    message: t('workschedule_create_message', { pdv }),
  });
  created.signature = '';
  created.ids = new Set();
};
