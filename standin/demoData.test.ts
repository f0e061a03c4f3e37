/*
 * Checks that the seeded demo data agrees with itself wherever a member could compare two screens.
 * Some tests sign a member in and read the answers over the API, others compare the tables of `db`
 * directly, and a third group rebuilds the seeds under a faked clock to see what moves with the
 * start time. Expected values are often paired with a name or text, so that a failure tells which
 * record broke the rule.
 */
import { API_DOMAIN } from './config';
import { db } from './db';
import { SEEDED_CLASSES, seedBookingEvents } from './seedBookings';
import { seedChallenges } from './seedChallenges';
import { seedTimeline } from './seedTimeline';
import { seedExercises, seedTrainingPlans } from './seedWorkouts';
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
  // One member has a gym at two hosts, so the host chosen at sign-in must decide both the current
  // gym and the gym list. A row with `undefined` expects no rewards title at all.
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
    // The spy alone still calls through, so the sign-in runs on the real clock; time stands still
    // only from the first `mockReturnValue`.
    const now = jest.spyOn(Date, 'now');
    const token = signInForTests('ben@fexmoor.example', 'fexmoor-city');
    now.mockReturnValue(1_000_000);
    await call(token, 'POST', '/tavlo/user/account-merge-resend');

    // The two readings lie one millisecond apart around the limit: at `MERGE_CONFIRM_MS - 1` the
    // id is still null, at exactly `MERGE_CONFIRM_MS` it is there.
    now.mockReturnValue(1_000_000 + MERGE_CONFIRM_MS - 1);
    expect((await record(token)).user.krontekMemberdata.krontekId).toBeNull();
    now.mockReturnValue(1_000_000 + MERGE_CONFIRM_MS);
    expect((await record(token)).user.krontekMemberdata.krontekId).toBe('kt-1002');
    now.mockRestore();
  });
});

// The seeds built as if the stand-in started at another time of day.
const seededAt = <T>(time: string, seed: () => T): T => {
  // The seeds read the clock while they build, so it is faked around the call only; `finally`
  // gives the real timers back even when a seed throws.
  jest.useFakeTimers({ now: new Date(time) });
  try {
    return seed();
  } finally {
    jest.useRealTimers();
  }
};
const clock = (iso: string) => {
  const date = new Date(iso);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};
const hourOf = (iso: string) => new Date(iso).getHours();
// The classes that are there to be near the stand-in's start.
const NEAR_NOW = {
  started: SEEDED_CLASSES.started,
  withinTimeLimit: SEEDED_CLASSES.withinTimeLimit,
  withinTwelveHours: SEEDED_CLASSES.withinTwelveHours,
};
/**
 * Without a zone suffix these are local times, as are the hours read by `clock` and `hourOf`. At
 * 00:40 none of the feed's times of that day (07:15, 12:30, 19:00) has come yet; at 15:05 two of
 * them have passed.
 */
const START_TIMES = ['2027-01-02T00:40:00', '2027-01-02T15:05:00'];

describe('the demo data a member checks against itself', () => {
  it('lists under "Barbell" the barbell lifts and nothing done with dumbbells or kettlebells', async () => {
    const token = signInForTests('alice@fexmoor.example');
    const answer = await fetch(`${API}/exercise/list/visible`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ limit: 100, offset: 0, filters: { equipments: ['barbell'] } }),
    });
    const names = ((await answer.json()).data as { exercise: { name: string } }[]).map(
      ({ exercise }) => exercise.name,
    );
    expect(names).toEqual(expect.arrayContaining(['Back Squat', 'Deadlift', 'Bench Press']));
    // Filtering for offenders and expecting an empty list makes a failure print the wrong names.
    expect(names.filter((name) => /dumbbell|kettlebell/i.test(name))).toEqual([]);
  });

  it('tags every exercise that names its gear with that gear', () => {
    // A name can match several rows and then needs the tag of each. Further tags are allowed,
    // since only the named gear is checked.
    const gear: [RegExp, string][] = [
      [/dumbbell/i, 'dumbbells'],
      [/kettlebell/i, 'kettlebell'],
      [/cable/i, 'cable'],
      [/trx/i, 'trx'],
      [/medicine ball/i, 'medicine-ball'],
      [/with ball|stability ball/i, 'stability-ball'],
    ];
    for (const exercise of seedExercises())
      for (const [named, tag] of gear)
        if (named.test(exercise.name))
          expect([exercise.name, exercise.equipments]).toEqual([
            exercise.name,
            expect.arrayContaining([tag]),
          ]);
  });

  it("shows on the stats the same weight as the feed's body-stats card of that day", () => {
    const feed = (db.corvaneLogs[1001] ?? []).filter((log) => log.attributes.logType === 'WEIGHT');
    // The checks below sit in a loop, so without this floor an empty feed would pass unnoticed.
    expect(feed.length).toBeGreaterThan(3);
    const weights = db.statEntries.filter(
      (entry) => entry.userId === 1001 && entry.hostStatId === 41,
    );
    // Sorted oldest first, because the lookup below takes the last reading up to a card's time.
    // `filter` has made a new array, so the table keeps its own order.
    const fats = db.statEntries
      .filter((entry) => entry.userId === 1001 && entry.hostStatId === 42)
      .sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
    const height = db.statEntries.find((entry) => entry.userId === 1001 && entry.hostStatId === 43);
    for (const { attributes } of feed) {
      const day = new Date(attributes.timestamp).toDateString();
      const sameDay = weights.filter((entry) => new Date(entry.date).toDateString() === day);
      // Comparing with a one-element list also fails on a second weight entry the same day, not
      // only on a wrong value or app.
      expect(sameDay.map((entry) => [entry.value, entry.app])).toEqual([
        [attributes.data.weight, attributes.app],
      ]);
      // The card shows the latest body fat reading up to its own moment; a card older than all
      // readings takes the first one.
      const fat = fats.filter((entry) => entry.date <= attributes.timestamp).pop() ?? fats[0];
      expect(attributes.data.fatPercent).toBe(fat.value);
      expect(attributes.data.height).toBe(height?.value);
      // Height is held in centimetres, hence the division by 100. For example, 65 kg at 168 cm
      // gives 65 / 1.68², about 23.03, and a card showing 23.0 passes because one digit of
      // closeness allows a difference under 0.05.
      const bmi = Number(attributes.data.weight) / (Number(height?.value) / 100) ** 2;
      expect(Number(attributes.data.bmi)).toBeCloseTo(bmi, 1);
    }
    // The scales' weigh-ins over the weeks the feed covers are those of the feed.
    const oldest = Math.min(
      ...(db.corvaneLogs[1001] ?? []).map((log) => Date.parse(log.attributes.timestamp)),
    );
    // Imports older than the oldest feed entry of any type are left out, as the feed has no card
    // to match them.
    const imported = weights.filter(
      (entry) => entry.source === 'corvane' && Date.parse(entry.date) >= oldest,
    );
    // `toISOString` brings the feed's timestamps to one spelling, and both lists are sorted
    // because their order is not part of the check.
    expect(imported.map((entry) => entry.date).sort()).toEqual(
      feed.map((log) => new Date(log.attributes.timestamp).toISOString()).sort(),
    );
  });

  it('keeps the hours of the timetable whenever the stand-in starts; only the days move', () => {
    const [night, afternoon] = START_TIMES.map((time) => seededAt(time, seedBookingEvents));
    // These classes are placed relative to the start, so their hours differ between the two runs
    // and would break the comparison.
    const nearNow = new Set<number>(Object.values(NEAR_NOW));
    const hours = (events: ReturnType<typeof seedBookingEvents>) =>
      events.filter((event) => !nearNow.has(event.id)).map((event) => clock(event.dateStart));
    // Compares position by position, so both runs must also list the classes in the same order.
    expect(hours(night)).toEqual(hours(afternoon));
    // A name that says a time of day is kept to it.
    for (const event of [...night, ...afternoon]) {
      // This loop takes in the classes near the start too, so their names may promise a time of
      // day only if it holds at both start times.
      const hour = hourOf(event.dateStart);
      if (/morning/i.test(event.name)) expect([event.name, hour < 12]).toEqual([event.name, true]);
      if (/lunch/i.test(event.name))
        expect([event.name, hour >= 11 && hour < 15]).toEqual([event.name, true]);
      if (/evening/i.test(event.name)) expect([event.name, hour >= 17]).toEqual([event.name, true]);
    }
  });

  it('sets the feed at its times of day whenever the stand-in starts', () => {
    for (const time of START_TIMES) {
      // The start is passed in and the clock is faked to the same moment, so code that takes
      // either one agrees.
      const { sessions, logs } = seededAt(time, () => seedTimeline(Date.parse(time)));
      const entries = [
        ...sessions.map((session) => ({ when: session.sessionDate, text: '', meal: '' })),
        ...(logs[1001] ?? []).map(({ attributes }) => ({
          when: attributes.timestamp,
          text: `${attributes.logType} ${String(attributes.data.description ?? '')}`,
          meal: String(attributes.data.meal ?? ''),
        })),
      ];
      // Equal sets mean two things: no entry falls at another time, and each of the three times
      // occurs at least once.
      expect(new Set(entries.map(({ when }) => clock(when)))).toEqual(
        new Set(['07:15', '12:30', '19:00']),
      );
      for (const { when, text, meal } of entries) {
        expect(Date.parse(when)).toBeLessThan(Date.parse(time));
        const hour = hourOf(when);
        if (/morning|SLEEP/i.test(text)) expect([text, hour]).toEqual([text, 7]);
        if (/evening|commute/i.test(text)) expect([text, hour]).toEqual([text, 19]);
        // A meal that the map lacks looks up `undefined`, which equals no hour, so an unexpected
        // meal name fails as well.
        if (meal)
          expect([meal, hour]).toEqual([meal, { Breakfast: 7, Lunch: 12, Dinner: 19 }[meal]]);
      }
    }
  });

  it('runs each challenge from the start of its first day to the end of its last', () => {
    for (const time of START_TIMES)
      for (const challenge of seededAt(time, seedChallenges)) {
        // Both ends are read in local time, so a challenge covers whole days as the member's own
        // calendar shows them.
        expect(clock(challenge.startAt)).toBe('00:00');
        expect(clock(challenge.endAt)).toBe('23:59');
      }
  });
});

describe('the demo data a member trusts', () => {
  it('gives Drew at Fexmoor Boston an access record, so his Access tab shows a code', async () => {
    const token = signInForTests('drew@fexmoor.example');
    const answer = await fetch(`${API}/cloudaccessuser?gym=31`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(200);
    expect((await answer.json()).data).toMatchObject({
      caPin: expect.any(String),
      status: 'active',
    });
  });

  it("records on the stats the body fat and BMI that each of the feed's scale cards shows", () => {
    const feed = (db.corvaneLogs[1001] ?? []).filter((log) => log.attributes.logType === 'WEIGHT');
    expect(feed.length).toBeGreaterThan(3);
    // Compares parsed instants rather than text, so two spellings of one moment still match.
    // Unlike the weight check by day above, the entry must carry the card's exact time.
    const valuesAt = (hostStatId: number, date: string) =>
      db.statEntries
        .filter(
          (entry) =>
            entry.userId === 1001 &&
            entry.hostStatId === hostStatId &&
            Date.parse(entry.date) === Date.parse(date),
        )
        .map((entry) => [entry.value, entry.app]);
    for (const { attributes } of feed) {
      // Exactly one entry per card is expected, with the card's value and the app that logged it.
      expect(valuesAt(42, attributes.timestamp)).toEqual([
        [attributes.data.fatPercent, attributes.app],
      ]);
      expect(valuesAt(45, attributes.timestamp)).toEqual([[attributes.data.bmi, attributes.app]]);
    }
  });

  it('holds in each logged "Leg Day" the exercises of her Leg Day workout, in its order', () => {
    const exercises = seedExercises();
    const legDay = seedTrainingPlans().find((plan) => plan.id === 301)!;
    // Each group of the plan names its exercise by id in its first option. An id unknown to the
    // exercise list becomes `undefined` here and then matches no logged name.
    const planned = legDay.groups.map(
      (group) =>
        exercises.find(
          (exercise) => exercise.id === (group.options as { exercise: number }[])[0].exercise,
        )?.name,
    );
    type Logged = {
      trainingPlan?: { name?: string };
      groups: { options: { exercise: { name: string } }[] }[];
    };
    const logged = (db.loggedSessions as unknown as Logged[]).filter(
      (session) => session.trainingPlan?.name === 'Leg Day',
    );
    expect(logged.length).toBeGreaterThan(0);
    // The whole list is compared, so a missing, extra or reordered exercise fails.
    for (const session of logged)
      expect(session.groups.map((group) => group.options[0].exercise.name)).toEqual(planned);
  });

  it('logs her food diary with a food app and her sleep with her wristband', () => {
    // A log can hold further logs as children, so both levels are searched; otherwise entries
    // nested in a parent would escape the check.
    const logs = (db.corvaneLogs[1001] ?? []).flatMap((log) => [log, ...log.attributes.children]);
    const appsOf = (kind: string) =>
      new Set(
        logs
          .filter(({ attributes }) => [attributes.logType, attributes.logSubType].includes(kind))
          .map(({ attributes }) => attributes.app),
      );
    // A set of one app proves that at least one such log exists and that no other app logged one.
    expect(appsOf('NUTRITION')).toEqual(new Set(['Plateful']));
    expect(appsOf('SLEEP')).toEqual(new Set(['PulseBand']));
  });
});
