import { addBackListener } from '../../src/platform/backAction/backAction';
import { pressBack, system } from './fakes/backHandler';

beforeEach(() => {
  system.exits = 0;
});

it('hands each back press to the newest listener and keeps the app open', () => {
  const heard: string[] = [];
  const removeMenu = addBackListener(() => heard.push('menu'));
  const removeDialog = addBackListener(() => heard.push('dialog'));

  pressBack();
  removeDialog();
  pressBack();
  removeMenu();

  expect(heard).toEqual(['dialog', 'menu']);
  expect(system.exits).toBe(0);
});

it('with no listener left, back leaves the app as the system does', () => {
  // The second pair of parentheses removes the listener at once.
  addBackListener(() => {})();
  pressBack();
  expect(system.exits).toBe(1);
});
