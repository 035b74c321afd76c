import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { debugLog } from '../diagnostics/debugLog';
import { adsPlatform } from '../platform/ads/ads';
import { keepLaunchScreen } from '../platform/launchScreen/launchScreen';
import { lockPortrait, requestEdgeToEdge, setSystemBarStyle } from '../platform/systemChrome';
import { AdService } from '../reklam/ad_service';
import { MyApp } from './MyApp';

/** The start-up sequence; the root runs only once the ads and the orientation are set. */
export async function startUp(): Promise<void> {
  await AdService.instance.init();
  setSystemBarStyle();
  // Not waited for; a refused request leaves the bars as they are.
  requestEdgeToEdge().catch(() => {});
  await lockPortrait();
}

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
