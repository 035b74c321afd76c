// react-native AccessibilityInfo, reduce motion as a phone delivers it: the setting is asked
// for and answered later, as a promise (iOS's getCurrentReduceMotionState, Android's
// isReduceMotionEnabled), and each change comes as a 'reduceMotionChanged' event with the
// new value. Other events are heard and never sent.
type Handler = (value: boolean) => void;

const handlers = new Map<string, Set<Handler>>();

/** The system's setting, as the next question is answered. */
export const system = { reduceMotion: false };

/** The user turns reduced motion on or off in the system's settings. */
export function setReduceMotion(on: boolean): void {
  system.reduceMotion = on;
  handlers.get('reduceMotionChanged')?.forEach((handler) => handler(on));
}

const AccessibilityInfo = {
  isReduceMotionEnabled: (): Promise<boolean> =>
    new Promise((resolve) => setTimeout(resolve, 0, system.reduceMotion)),
  addEventListener(event: string, handler: Handler) {
    const heard = handlers.get(event) ?? new Set<Handler>();
    handlers.set(event, heard);
    heard.add(handler);
    return { remove: () => heard.delete(handler) };
  },
  announceForAccessibility(): void {},
};

export default AccessibilityInfo;
