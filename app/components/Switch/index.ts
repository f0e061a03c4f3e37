export { VelmoSwitch, VelmoSwitch as Switch } from './Switch';
