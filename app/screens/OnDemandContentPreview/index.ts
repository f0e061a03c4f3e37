export { OnDemandContentPreview } from './OnDemandContentPreview';
