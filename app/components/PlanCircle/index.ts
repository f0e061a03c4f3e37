export { PlanCircle } from './PlanCircle';
export type { PlanCircleMeasures, PlanCircleProps } from './PlanCircle';
export { circleSize } from './styles';
