export { Toaster } from './Toaster';
export { EmptyDataPlaceholder } from '../components/EmptyDataPlaceholder';
export { SafeAreaViewContainer } from '../components/SafeAreaViewContainer';
