import { memo, useEffect, useState } from 'react';
import { start } from './services/crashReporting';
import { DefaultProvider } from './DefaultProvider';
import { InitialAppAnimation } from '@/navigators/InitialAppAnimation';
import { OfflineModeAlert } from './screens/OfflineModeAlert';
import { AlertHost } from './services/alerts';
import { Toaster } from './containers/Toaster';

// Nothing is drawn until crash reporting runs, so a failure of the first render is reported.
const Root = () => {
  const [started, setStarted] = useState(false);

  useEffect(() => {
    start();
    // The second render, with the providers, must follow the start of crash reporting.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStarted(true);
  }, []);

  if (!started) return null;

  return (
    <DefaultProvider>
      <InitialAppAnimation />
      <Toaster />
      <OfflineModeAlert />
      <AlertHost />
    </DefaultProvider>
  );
};

export default memo(Root);
