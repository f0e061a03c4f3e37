// The feature's screens share one chunk: its list and sheets draw with the kit's animated list
// and bottom sheet, whose animation library would otherwise be shared between chunks and so
// move into the common chunk that loads before the login form.
export { OnDemand, default } from './OnDemand';
export { OnDemandCategories } from '../OnDemandCategories';
export { OnDemandContentPreview } from '../OnDemandContentPreview';
export { OnDemandFilter } from '../OnDemandFilter';
