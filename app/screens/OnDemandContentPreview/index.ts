export { OnDemandContentPreview, default } from './OnDemandContentPreview';
