// react-native BackHandler: a hardware back press goes to the newest handler first and stops at one returning true; unconsumed, the system leaves the app, as exitApp does.
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

/** How often the system has taken the app off the screen. */
export const system = { exits: 0 };

/** The user presses the system back button. */
export function pressBack(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return;
  }
  system.exits += 1;
}

const BackHandler = {
  exitApp(): void {
    system.exits += 1;
  },
  addEventListener(event: 'hardwareBackPress', handler: Handler) {
    if (event !== 'hardwareBackPress') throw new Error(`Unknown back event: ${event}`);
    if (!handlers.includes(handler)) handlers.push(handler);
    return {
      remove() {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
};

export default BackHandler;
