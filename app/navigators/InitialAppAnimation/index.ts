export { InitialAppAnimation, navigationStateChanged } from './InitialAppAnimation';
