export interface SeedGoalType {
  id: number;
  tag: string;
  name: string;
}

export interface SeedGoal {
  id: number;
  type: SeedGoalType;
  description: string;
  startDate: string;
  deadlineDate: string;
  status: number;
  endDate: string | null;
}

// Six types: two carry tags the app does not know, so the wizard offers four.
export const seedGoalTypes = (): SeedGoalType[] => [
  { id: 1, tag: 'fitness', name: 'Fitness' },
  { id: 2, tag: 'lifestyle', name: 'Lifestyle' },
  { id: 3, tag: 'strength', name: 'Strength' },
  { id: 4, tag: 'weight-loss', name: 'Weight loss' },
  { id: 5, tag: 'flexibility', name: 'Flexibility' },
  { id: 6, tag: 'endurance', name: 'Endurance' },
];

const localDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// Cara's goal falls due today, so signing in asks her about it.
export const seedActiveGoals = (): Record<number, SeedGoal> => {
  const started = new Date();
  started.setMonth(started.getMonth() - 2);
  return {
    1003: {
      id: 301,
      type: seedGoalTypes()[2],
      description: 'Deadlift my own bodyweight',
      startDate: started.toISOString(),
      deadlineDate: localDate(new Date()),
      status: 0,
      endDate: null,
    },
  };
};
