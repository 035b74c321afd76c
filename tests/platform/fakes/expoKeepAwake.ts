import { Platform } from 'react-native';

// Contract, from expo-keep-awake's JS and its native modules: each tag given to
// activateKeepAwakeAsync joins a set, and the screen stays on while the set is not empty
// (Android's FLAG_KEEP_SCREEN_ON, iOS's idle timer); deactivateKeepAwake takes its tag out.
// Android rejects either call while there is no current activity. On the web each tag is a
// screen wake lock: deactivating a tag that holds none rejects, and the browser drops every
// lock when the page is hidden.
class FakeKeepAwake {
  readonly tags = new Set<string>();
  /** Android without a current activity (the app is starting or going away). */
  noActivity = false;

  screenOn(): boolean {
    return this.tags.size > 0;
  }

  /** The browser hides the page: its wake locks are released. */
  pageHidden(): void {
    this.tags.clear();
  }

  reset(): void {
    this.tags.clear();
    this.noActivity = false;
  }

  check(): void {
    if (Platform.OS === 'android' && this.noActivity) throw new Error('Current activity is null');
  }
}

export const fakeKeepAwake = new FakeKeepAwake();

export const ExpoKeepAwakeTag = 'ExpoKeepAwakeDefaultTag';

export async function activateKeepAwakeAsync(tag: string = ExpoKeepAwakeTag): Promise<void> {
  fakeKeepAwake.check();
  fakeKeepAwake.tags.add(tag);
}

export async function deactivateKeepAwake(tag: string = ExpoKeepAwakeTag): Promise<void> {
  fakeKeepAwake.check();
  if (Platform.OS === 'web' && !fakeKeepAwake.tags.has(tag))
    throw new Error(`The wake lock with tag ${tag} has not activated yet`);
  fakeKeepAwake.tags.delete(tag);
}
