import { useEffect, useRef, useState } from 'react';

import type { ReportSuccessModalHandle } from '@/app/modals/ReportSuccessModal';
import { useDrawnAndIdle } from '@/app/start/useDrawnAndIdle';

import { listenToHostEvents } from './hostEvents';
import { createHostModel } from './hostModel';
import HostViews from './HostViews';

/**
 * The app-wide hosts, mounted by the root navigator after its stack. They listen to the message
 * events from the first render, but their views (and their code) come once the first screen has
 * been drawn and the app is idle; a message sent meanwhile shows as soon as they are there.
 */
export default function AppHosts() {
  const [model] = useState(createHostModel);
  const reportSuccessRef = useRef<ReportSuccessModalHandle>(null);
  const reportWaitingRef = useRef(false);
  const viewsIn = useDrawnAndIdle();

  useEffect(
    () =>
      listenToHostEvents(model, () => {
        if (reportSuccessRef.current) reportSuccessRef.current.show();
        else reportWaitingRef.current = true;
      }),
    [model],
  );

  return viewsIn ? (
    <HostViews model={model} reportSuccessRef={reportSuccessRef} reportWaitingRef={reportWaitingRef} />
  ) : null;
}
