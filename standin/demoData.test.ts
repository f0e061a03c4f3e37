import { API_DOMAIN } from './config';
import { MERGE_CONFIRM_MS } from './merges';
import { signInForTests } from './testing';

const API = `https://qa-api.${API_DOMAIN}/api`;

const call = async (token: string, method: string, path: string) => {
  const answer = await fetch(`${API}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
  return (await answer.json()) as { data: Record<string, any> };
};

const record = (token: string) => call(token, 'GET', '/user/token').then(({ data }) => data);

describe('the stand-in demo data', () => {
  it.each([
    ['fexmoor-city', 'Fexmoor City Central', 'City Rewards'],
    ['fexmoor-harbour', 'Fexmoor Harbour Quay', undefined],
  ])('gives Ben signed in at %s the gym of that host', async (host, gymName, rewards) => {
    const data = await record(signInForTests('ben@fexmoor.example', host));
    expect(data.currentGym.name).toBe(gymName);
    expect(data.currentGym.rewardsScreen?.title).toBe(rewards);
    expect(data.user.gyms.map((gym: { name: string }) => gym.name)).toEqual([gymName]);
  });

  it('completes Ben’s merge a few seconds after the merge e-mail went out', async () => {
    const now = jest.spyOn(Date, 'now');
    const token = signInForTests('ben@fexmoor.example', 'fexmoor-city');
    now.mockReturnValue(1_000_000);
    await call(token, 'POST', '/tavlo/user/account-merge-resend');

    now.mockReturnValue(1_000_000 + MERGE_CONFIRM_MS - 1);
    expect((await record(token)).user.krontekMemberdata.krontekId).toBeNull();
    now.mockReturnValue(1_000_000 + MERGE_CONFIRM_MS);
    expect((await record(token)).user.krontekMemberdata.krontekId).toBe('kt-1002');
    now.mockRestore();
  });
});
