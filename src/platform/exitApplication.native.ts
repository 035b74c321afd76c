import { BackHandler } from 'react-native';

export function exitApplication(): void {
  BackHandler.exitApp();
}

/** The system takes the task off the screen itself; nothing is left to draw. */
export function onApplicationExit(_listener: () => void): () => void {
  return () => {};
}
