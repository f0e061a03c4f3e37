// Where an entry comes from; imported entries cannot be removed in the app.
export const LastStatSource = {
  CORVANE: 'corvane',
  VELMO: 'velmo',
} as const;
export type LastStatSourceValue = (typeof LastStatSource)[keyof typeof LastStatSource];

// The periods a stat's history is shown by.
export const ViewOptions = {
  WEEKLY: 'week',
  MONTHLY: 'month',
  YEARLY: 'year',
} as const;
export type ViewOption = (typeof ViewOptions)[keyof typeof ViewOptions];
