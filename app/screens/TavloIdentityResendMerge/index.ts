export { TavloIdentityResendMerge, default } from './TavloIdentityResendMerge';
