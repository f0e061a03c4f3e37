export { SwitchEnv, default } from './SwitchEnv';
