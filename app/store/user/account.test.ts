import { db, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { mergeEmails } from '@standin/handlers/auth';
import { openDialog } from '@/services/alerts/dialogs';
import { cropSquare } from '@/services/avatarCropper/cropSquare';
import { isReadablePicture } from '@/services/avatarCropper/readablePicture';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { makeStore } from '@/store/makeStore';
import type { ToasterEntry } from '@/store/toaster';
import { logIn, recordActions, resetClients, until } from '@/testing/store';
import type { AppStore } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import {
  checkKTConnectUser,
  hardDeleteUser,
  onNewAvatarSelected,
  tavloIdentityResendMergeEmail,
} from './actions';
import { refreshUserData } from '@/store/flows';
import { userLoggedSuccessfully } from '@/store/session';

// The width of 400 and the base64 text come back in the upload body and the avatar address
// expected below.
jest.mock('@/services/avatarCropper/cropSquare', () => ({
  AVATAR_SIZE: 400,
  cropSquare: jest.fn(async () => ({
    uri: 'file:///cache/cropped.jpg',
    width: 400,
    height: 400,
    base64: 'QVZBVEFS',
  })),
}));
jest.mock('@/services/alerts/dialogs', () => ({ openDialog: jest.fn() }));
// Pictures are readable by default; the refusal test overrides a single call.
jest.mock('@/services/avatarCropper/readablePicture', () => ({
  isReadablePicture: jest.fn(async () => true),
}));

/**
 * Signs in the server's member 1002 from a deep copy. The merge test later edits the database
 * record, which must neither change the store's state nor be an object that the store has frozen.
 */
const asBen = (store: AppStore) => {
  const ben = structuredClone(db.users.find((user) => user.id === 1002));
  store.dispatch(
    userLoggedSuccessfully({
      user: { ...ben, currentGym: { id: 11 } } as never,
      defaultGym: 11,
      referrer: 'fexmoor-city',
      trainer: null,
      module: Screens.MEMBER_APP,
    }),
  );
  resetClients(signInForTests('ben@fexmoor.example', 'fexmoor-city'));
};

let showModal: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // Starts without a token; the tests pass their own member's afterwards.
  resetClients();
  showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  showModal.mockRestore();
  navigate.mockRestore();
});

describe('avatar upload', () => {
  it('uploads the square crop and refreshes the record with the new picture', async () => {
    const { store } = makeStore({ timeout: 0 });
    logIn(store);
    resetClients(signInForTests('alice@fexmoor.example'));
    const types = recordActions(store);

    // Not awaited yet, so the flag can be seen while the upload is still running.
    const upload = store.dispatch(onNewAvatarSelected({ path: 'file:///photos/me.jpg' }));
    expect(store.getState().user.isUploadingAvatar).toBe(true);
    await upload;
    expect(store.getState().user.isUploadingAvatar).toBe(false);
    // The picture is already cropped, so the body names the whole square: from corner 0, 0 with
    // the cropped width of 400.
    expect(requestsTo('/user/photo/1001')[0].body).toEqual({
      x: 0,
      y: 0,
      width: 400,
      base64: 'QVZBVEFS',
    });
    // The refresh is started by a listener and is not part of the upload's promise, so it needs a
    // wait of its own.
    await until(() => types.includes('user/refreshDetails/fulfilled'));
    expect(store.getState().user.avatarUrl).toBe('data:image/jpeg;base64,QVZBVEFS');
  });

  it('rejects and says why when the upload fails, keeping the avatar', async () => {
    standinServer.use(...mainApi('post', '/user/photo/:id', networkError));
    const { store } = makeStore({ timeout: 0 });
    logIn(store);
    resetClients(signInForTests('alice@fexmoor.example'));
    // A failed thunk still resolves its dispatch, with a rejected action, so the outcome is read
    // from the result and not caught.
    const result = await store.dispatch(onNewAvatarSelected({ path: 'file:///photos/me.jpg' }));
    expect(onNewAvatarSelected.rejected.match(result)).toBe(true);
    expect(store.getState().user.isUploadingAvatar).toBe(false);
    expect(store.getState().toaster.messages).toEqual([
      expect.objectContaining({ text: 'No internet connection', type: 'error' }),
    ]);
    expect(store.getState().user.avatarUrl).toBeFalsy();
  });
});

describe('avatar refusal', () => {
  it('refuses a picture that does not decode with a message, before cropping or uploading', async () => {
    // Holds for one call only; after that the mock answers true again.
    jest.mocked(isReadablePicture).mockResolvedValueOnce(false);
    // The upload tests above also call this mock, and their calls would spoil the not-called check
    // below.
    jest.mocked(cropSquare).mockClear();
    const { store } = makeStore({ timeout: 0 });
    logIn(store);
    resetClients(signInForTests('alice@fexmoor.example'));
    await store.dispatch(onNewAvatarSelected({ path: 'blob:broken.png' }));
    expect(isReadablePicture).toHaveBeenCalledWith('blob:broken.png');
    expect(cropSquare).not.toHaveBeenCalled();
    expect(requestsTo('/user/photo/1001')).toEqual([]);
    // A refusal returns false and does not throw, so the flag has to fall on the fulfilled path
    // too.
    expect(store.getState().user.isUploadingAvatar).toBe(false);
    // The thunk dispatches the message without awaiting it, so it may appear after the thunk has
    // ended.
    await until(() => store.getState().toaster.messages.length > 0);
    expect(store.getState().toaster.messages).toEqual([
      expect.objectContaining({
        type: 'error',
        text: 'This picture could not be read. Please choose another one.',
      }),
    ]);
  });
});

describe('account deletion', () => {
  it('deletes the member, logs out and confirms 500 ms later', async () => {
    // These three stay real so that promises and requests can still progress while the setTimeout
    // behind the confirmation stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { store } = makeStore({ timeout: 0 });
      logIn(store);
      resetClients(signInForTests('alice@fexmoor.example'));
      const types = recordActions(store);
      await store.dispatch(hardDeleteUser());
      expect(types).toContain('user/logout/pending');
      expect(db.users.some((user) => user.id === 1001)).toBe(false);
      // At 499 ms the 500 ms timer has not fired and there is no message; one more millisecond
      // fires it.
      jest.advanceTimersByTime(499);
      expect(store.getState().toaster.messages).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(store.getState().toaster.messages.map((entry: ToasterEntry) => entry.text)).toEqual([
        'Account Deleted',
      ]);
    } finally {
      // Runs even when a check fails; otherwise the tests after this one would inherit a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  it('keeps the member logged in and explains when the deletion fails', async () => {
    standinServer.use(...mainApi('delete', '/member', networkError));
    const { store } = makeStore({ timeout: 0 });
    logIn(store);
    resetClients(signInForTests('alice@fexmoor.example'));
    const types = recordActions(store);
    const result = await store.dispatch(hardDeleteUser());
    expect(hardDeleteUser.rejected.match(result)).toBe(true);
    // The thunk throws the error again after showing the dialog, so no fulfilled action exists to
    // set off the logout.
    expect(types).not.toContain('user/logout/pending');
    expect(store.getState().user).toMatchObject({ isLogged: true, isDeletingUser: false });
    // RNAlert ends in the mocked openDialog, which is where the texts can be checked.
    expect(openDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Unable to Delete Account',
        message: 'We are unable to delete your account at this time. Please try again later.',
      }),
    );
  });
});

describe('account merge', () => {
  it('opens the merge prompt only for an unlinked identity member at a host with the equipment', async () => {
    const { store } = makeStore({ timeout: 0 });
    asBen(store);
    // Before the first refresh the host is unknown.
    expect((await store.dispatch(checkKTConnectUser())).payload).toBe(false);
    // The refresh brings the host with its equipment integration. Ben's record has an identity id
    // and no krontekId, so all the conditions for the prompt now hold.
    await store.dispatch(refreshUserData());
    expect((await store.dispatch(checkKTConnectUser())).payload).toBe(true);
    expect(showModal).toHaveBeenCalledWith({ screen: Screens.TAVLO_IDENTITY_RESEND_MERGE });

    // Links the member on the server. After the next refresh krontekId is set, and that alone
    // turns the answer to false.
    db.users.find((user) => user.id === 1002)!.krontekMemberdata!.krontekId = 'KT-88';
    await store.dispatch(refreshUserData());
    expect((await store.dispatch(checkKTConnectUser())).payload).toBe(false);
    // Still the one call from the earlier check, so the linked member saw no second prompt.
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  it('asks for the merge e-mail again, and answers false without a connection', async () => {
    const { store } = makeStore({ timeout: 0 });
    asBen(store);
    expect((await store.dispatch(tavloIdentityResendMergeEmail())).payload).toBe(true);
    expect(mergeEmails()).toEqual([{ userId: 1002 }]);
    // Installed only after the first request, so the same store meets a success and then a
    // failure.
    standinServer.use(...mainApi('post', '/tavlo/user/account-merge-resend', networkError));
    // The thunk catches the error and fulfils with false; a rejection would leave no such payload.
    expect((await store.dispatch(tavloIdentityResendMergeEmail())).payload).toBe(false);
  });
});
