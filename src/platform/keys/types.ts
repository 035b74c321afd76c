import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The keys a control answers beyond what the platform gives it. */
export type KeyName = ' ' | 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Home' | 'End';

export type KeyActions = Partial<Record<KeyName, () => void>>;

/**
 * A view that runs an action for each of the keys given, pressed while a control inside it has
 * the focus: a keyboard's Space on a switch, its arrows across tabs. On a phone it is a plain
 * view: a screen reader moves and activates through the accessibility props instead.
 */
export type KeyAreaView = ComponentType<ViewProps & { readonly keys: KeyActions }>;

/**
 * The props that make one control of a group (tabs) the group's only stop of the Tab key, its
 * arrows moving between them. A phone keeps every control a stop of its own keyboard.
 */
export type RovingStop = (current: boolean) => { readonly tabIndex?: 0 | -1 };
