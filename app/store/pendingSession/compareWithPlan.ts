import { TrainingPlanLevel } from '@/store/trainingPlans/model';
import { planOfSession, type PendingTrainingSession } from './model';
import { groupsOf } from './prepareSession';

type Walkable = {
  options?: { sets?: { links?: { value?: unknown }[] }[]; completeDate?: unknown }[];
};

const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
const setCount = (groups: Walkable[]) =>
  groups.reduce(
    (sum, group) =>
      sum + listOf(group.options).reduce((inner, option) => inner + listOf(option.sets).length, 0),
    0,
  );

// Whether the member changed the planned workout, so saving can offer to update it.
export const isAnyChangeInSessionComparingToPlan = (session: PendingTrainingSession): boolean => {
  const plan = planOfSession(session);
  if (!plan) return false;
  if (plan.level === TrainingPlanLevel.PROGRAMME) return false;
  const planGroups = listOf(plan.groups as Walkable[] | undefined);
  const groups = groupsOf(session) as Walkable[];
  if (planGroups.length !== groups.length) return true;

  let differs = false;
  groups.forEach((group, g) =>
    listOf(group.options).forEach((option, o) =>
      listOf(option.sets).forEach((item, s) => {
        if (differs) return;
        const planned = listOf(listOf(planGroups[g]?.options)[o]?.sets)[s];
        const links = listOf(item.links);
        if (!planned || listOf(planned.links).length !== links.length) {
          differs = true;
          return;
        }
        differs = links.some((link, l) => {
          const plannedLink = listOf(planned.links)[l];
          return !plannedLink || plannedLink.value !== link.value;
        });
      }),
    ),
  );
  if (setCount(planGroups) !== setCount(groups)) return true;
  if (!differs) {
    const unlogged = groups
      .flatMap((group) => listOf(group.options))
      .filter((option) => option.completeDate === null || option.completeDate === undefined).length;
    if (unlogged > 0 && unlogged !== groups.length) return true;
  }
  return differs;
};
