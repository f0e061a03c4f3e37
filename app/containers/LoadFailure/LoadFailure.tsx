import { ReactNode } from 'react';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingView } from '@/components/LoadingView';
import { useT } from '@/i18n';
import type { ApiProblem } from '@/services/api/problems';
import { loadView, type LoadState } from '@/store/loadStatus';
import { problemTexts } from '@/store/toaster';

export interface LoadFailureProps {
  problem: ApiProblem | null;
  onRetry: () => void;
  iconName?: string;
  testID?: string;
  // Where the screen shows the server's own words for a refusal.
  serverWords?: boolean;
}

// The failure state of a screen's data, in the member's language: no answer at all reads as
// the lost connection, anything else as the general apology (or the server's words).
export const LoadFailure = ({
  problem,
  onRetry,
  iconName,
  testID,
  serverWords = false,
}: LoadFailureProps) => {
  const t = useT();
  const { title, description } = problemTexts(problem, t, { serverWords });
  return (
    <LoadFailed
      text={title}
      description={description}
      retryText={t('web_view.retry')}
      onRetry={onRetry}
      iconName={iconName}
      testID={testID}
    />
  );
};

export interface LoadGateProps {
  load: LoadState;
  hasData: boolean;
  onRetry: () => void;
  children: ReactNode;
  spinner?: ReactNode;
  iconName?: string;
}

// The one way a screen waits for its data: the spinner while nothing is there yet, the failure
// state with a retry when the load failed, else what the screen draws (its data or its empty
// state). Data already shown stays when a reload fails.
export const LoadGate = ({
  load,
  hasData,
  onRetry,
  children,
  spinner,
  iconName,
}: LoadGateProps) => {
  switch (loadView(load, hasData)) {
    case 'spinner':
      return <>{spinner ?? <LoadingView />}</>;
    case 'failed':
      return <LoadFailure problem={load.problem} onRetry={onRetry} iconName={iconName} />;
    default:
      return <>{children}</>;
  }
};
