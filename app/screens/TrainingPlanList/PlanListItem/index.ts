export { PlanListItem } from './PlanListItem';
export type { PlanListItemProps } from './PlanListItem';
