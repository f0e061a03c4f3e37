export { InitialAppAnimation, default, navigationStateChanged } from './InitialAppAnimation';
