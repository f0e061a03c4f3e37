import axios, { type CancelTokenSource } from 'axios';

// A module of its own, imported by name: the HTTP library loads with the first request's context,
// not with the token store that the start reads.
export const newCancelSource = (): CancelTokenSource => axios.CancelToken.source();
