export { TavloIdentityResendMerge } from './TavloIdentityResendMerge';
