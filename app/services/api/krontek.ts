import * as v from 'valibot';
import { apiClient } from './apiClient';
import { parseAnswer } from './parseAnswer';
import { plain } from './schemas';
import { exerciseSchema } from './trainingPlans';

// The equipment's answer is the whole body, not a `data` wrapper.
export const qrCodeProcessResultSchema = plain(
  v.looseObject({
    status: v.string(),
    type: v.nullish(v.string()),
    exercise: v.nullish(exerciseSchema),
    error: v.nullish(plain(v.looseObject({ code: v.union([v.number(), v.string()]) }))),
  }),
);
export type QRCodeProcessAnswer = v.InferOutput<typeof qrCodeProcessResultSchema>;

export interface ProcessQRCodeBody {
  QRCode: string;
  trainingPlanOptionId?: number;
}

export const processEquipmentCode = async (
  body: ProcessQRCodeBody,
): Promise<QRCodeProcessAnswer> => {
  const response = await apiClient.post<unknown>('/krontek/qr/process', body);
  return parseAnswer(qrCodeProcessResultSchema, response.data, 'equipment code answer');
};

// The answer is not read: the console's push reports the disconnection.
export const disconnectFromEquipment = async (): Promise<void> => {
  await apiClient.post('/krontek/qr/disconnect');
};
