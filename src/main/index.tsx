import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { debugLog } from '../diagnostics/debugLog';
import { adsPlatform } from '../platform/ads/ads';
import { keepLaunchScreen } from '../platform/launchScreen/launchScreen';
import { MyApp } from './MyApp';
import { startUp } from './startUp';

function Launcher() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startUp()
      .catch((error: unknown) => debugLog(String(error)))
      .then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <>
      <MyApp />
      <adsPlatform.FullScreenAdHost />
    </>
  );
}

/**
 * Registers the app at once (the platform asks for it right after loading) and starts up, under
 * the platform's splash picture until the app's own splash screen has drawn.
 */
export function main(): void {
  keepLaunchScreen();
  registerRootComponent(Launcher);
}
