import type { StackLayer, StackLayersProps } from './types';

/**
 * The stack's layers, each with its role, in their lasting order: a screen keeps its place
 * among its siblings whatever its role, and which one is in front is set apart from that.
 */
export function inOrder<Role extends string>(
  { screen, leaving, ahead }: Pick<StackLayersProps, 'screen' | 'leaving' | 'ahead'>,
  roles: { readonly screen: Role; readonly leaving: Role; readonly ahead: Role },
): [Role, StackLayer][] {
  const layers: [Role, StackLayer | null][] = [
    [roles.leaving, leaving],
    [roles.screen, screen],
    ...ahead.map((layer): [Role, StackLayer] => [roles.ahead, layer]),
  ];
  return layers
    .filter((entry): entry is [Role, StackLayer] => entry[1] !== null)
    .sort(([, a], [, b]) => a.order - b.order);
}
