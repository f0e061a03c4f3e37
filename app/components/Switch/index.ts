export { VelmoSwitch, VelmoSwitch as Switch, default } from './Switch';
