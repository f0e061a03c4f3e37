/*
 * Checks two profile rules without any screen: who may see the door PIN, and how picking a new
 * avatar runs. The PIN rule is fed whole user records through isPinAllowed. The avatar flow runs
 * with the action sheet and the photo picker mocked, so a test decides which row was tapped and
 * what the picker gave back. Row 0 stands for the camera, row 1 for the library and row 2 for
 * cancel.
 */
import { t } from '@/i18n';
import { showActionSheet } from '@/services/actionSheet';
import { pickPhoto } from '@/services/photoPicker';
import { trackStartEditingAvatar } from '@/store/analytics/helpers';
import type { User } from '@/store/user';
import { chooseNewAvatar } from './editAvatar';
import { isPinAllowed } from './Profile';

jest.mock('@/services/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('@/services/photoPicker', () => ({ pickPhoto: jest.fn() }));
// The other analytics helpers stay real, so modules that import them still load; the start event
// alone is replaced and watched.
jest.mock('@/store/analytics/helpers', () => ({
  ...jest.requireActual('@/store/analytics/helpers'),
  trackStartEditingAvatar: jest.fn(),
}));
const dispatch = jest.fn();

const user = (fields: Partial<User>): User =>
  ({
    roles: ['ROLE_MEMBER'],
    isLogged: true,
    krontekMemberdata: null,
    currentGym: null,
    ...fields,
  }) as User;

const gym = (mobileAppSettings: Record<string, unknown> | null) => ({ id: 11, mobileAppSettings });

describe('the door PIN on the profile', () => {
  // A missing accessQrCode flag counts as off and allows the PIN, while missing settings (null) or
  // no gym at all deny it. The identity account is denied even though its gym would allow the PIN.
  it.each([
    ['a gym without the access QR code', user({ currentGym: gym({ accessQrCode: false }) }), true],
    ['a gym that does not say', user({ currentGym: gym({}) }), true],
    ['a gym with the access QR code', user({ currentGym: gym({ accessQrCode: true }) }), false],
    ['a gym without settings', user({ currentGym: gym(null) }), false],
    ['no current gym', user({}), false],
    [
      'an identity account',
      user({
        currentGym: gym({ accessQrCode: false }),
        krontekMemberdata: { tavloIdentityUUId: 'c0a8', krontekId: null },
      }),
      false,
    ],
  ])('at %s: %p', (_label, record, allowed) => {
    expect(isPinAllowed(record)).toBe(allowed);
  });
});

describe('chooseNewAvatar', () => {
  const photo = { path: 'file:///picked.jpg', width: 800, height: 600 };

  it.each([
    ['the camera', 0, 'camera'],
    ['the library', 1, 'library'],
  ])(
    'reports the start before %s opens and hands back its picture',
    async (_label, index, option) => {
      jest.mocked(showActionSheet).mockResolvedValue(index);
      jest.mocked(pickPhoto).mockResolvedValue(photo);
      await expect(chooseNewAvatar(t, dispatch)).resolves.toBe(photo);
      expect(trackStartEditingAvatar).toHaveBeenCalledWith(option);
      expect(pickPhoto).toHaveBeenCalledWith(option);
    },
  );

  it('reports the start also when the member backs out of the camera', async () => {
    jest.mocked(showActionSheet).mockResolvedValue(0);
    jest.mocked(pickPhoto).mockResolvedValue(null);
    await expect(chooseNewAvatar(t, dispatch)).resolves.toBeNull();
    expect(trackStartEditingAvatar).toHaveBeenCalledWith('camera');
  });

  // The cancel half must come first: its checks that nothing was called would fail once the second
  // half has run the picker.
  it('does nothing on cancel and swallows a failing picker', async () => {
    jest.mocked(showActionSheet).mockResolvedValue(2);
    await expect(chooseNewAvatar(t, dispatch)).resolves.toBeNull();
    expect(trackStartEditingAvatar).not.toHaveBeenCalled();
    expect(pickPhoto).not.toHaveBeenCalled();

    jest.mocked(showActionSheet).mockResolvedValue(1);
    jest.mocked(pickPhoto).mockRejectedValue(new Error('no library'));
    await expect(chooseNewAvatar(t, dispatch)).resolves.toBeNull();
  });
});

// Clears the recorded calls between tests, which the not-called checks rely on. Return values set
// on a mock survive this, so each avatar test sets the ones it needs.
afterEach(() => jest.clearAllMocks());
