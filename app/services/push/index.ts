// The push-notification service as the app sees it. This build carries no push vendor SDK, so
// the device has no push ids: registration reports that, and nothing is sent on its behalf.
export interface PushDeviceState {
  userId: string | null;
  pushToken: string | null;
}

let externalUserId: string | null = null;

export const pushService = {
  getDeviceState: async (): Promise<PushDeviceState> => ({ userId: null, pushToken: null }),
  setExternalUserId: (id: string): void => {
    externalUserId = id;
  },
  removeExternalUserId: (): void => {
    externalUserId = null;
  },
  externalUserId: (): string | null => externalUserId,
};
