import { ApiProblem, isConnectionProblem } from '@/services/api/problems';

// What the login screen tells the member when a step of the sign-in fails.
export type SignInFailure = 'refused' | 'no-connection' | 'other' | 'none';

// No host knowing the credentials is the platform refusing them.
export const CREDENTIALS_REFUSED: ApiProblem = {
  kind: 'unauthorized',
  temporary: false,
  status: 401,
};

export const signInFailureOf = (problem: ApiProblem | undefined): SignInFailure => {
  if (problem?.kind === 'cancelled') return 'none';
  if (problem?.kind === 'unauthorized') return 'refused';
  if (isConnectionProblem(problem)) return 'no-connection';
  return 'other';
};
