import { TrainingPlanLevel } from '@/store/trainingPlans/model';
import { field, listIn } from '@/utils/guards';
import { planOfSession, type PendingTrainingSession } from './model';
import { groupsOf } from './prepareSession';

// The plan a session carries is unchecked and a session's values are as sent, so both are walked
// as whatever they hold: a missing list counts as empty.
const optionsOf = (group: unknown) => listIn(field(group, 'options'));
const setsOf = (option: unknown) => listIn(field(option, 'sets'));
const linksOf = (set: unknown) => listIn(field(set, 'links'));

const setCount = (groups: unknown[]) =>
  groups.reduce<number>(
    (sum, group) =>
      sum + optionsOf(group).reduce<number>((inner, option) => inner + setsOf(option).length, 0),
    0,
  );

// Whether the member changed the planned workout, so saving can offer to update it.
export const isAnyChangeInSessionComparingToPlan = (session: PendingTrainingSession): boolean => {
  const plan = planOfSession(session);
  if (!plan) return false;
  if (plan.level === TrainingPlanLevel.PROGRAMME) return false;
  const planGroups = listIn(plan.groups);
  const groups: unknown[] = groupsOf(session);
  if (planGroups.length !== groups.length) return true;

  let differs = false;
  groups.forEach((group, g) =>
    optionsOf(group).forEach((option, o) =>
      setsOf(option).forEach((item, s) => {
        if (differs) return;
        const planned = setsOf(optionsOf(planGroups[g])[o])[s];
        const links = linksOf(item);
        if (!planned || linksOf(planned).length !== links.length) {
          differs = true;
          return;
        }
        differs = links.some((link, l) => {
          const plannedLink = linksOf(planned)[l];
          return !plannedLink || field(plannedLink, 'value') !== field(link, 'value');
        });
      }),
    ),
  );
  if (setCount(planGroups) !== setCount(groups)) return true;
  if (!differs) {
    const unlogged = groups
      .flatMap(optionsOf)
      .filter((option) => field(option, 'completeDate') == null).length;
    if (unlogged > 0 && unlogged !== groups.length) return true;
  }
  return differs;
};
