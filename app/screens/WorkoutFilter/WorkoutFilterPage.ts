// Which list the workout filter narrows: the member's own plans or the gym's workouts.
export const WorkoutFilterPage = {
  MY_PLANS: 'my-plans',
  AVAILABLE_PLANS: 'available-plans',
} as const;

export type WorkoutFilterPageValue = (typeof WorkoutFilterPage)[keyof typeof WorkoutFilterPage];
