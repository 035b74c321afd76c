import {
  exitApplication,
  onApplicationExit,
} from '../../src/platform/exitApplication/exitApplication';
import { system } from './fakes/backHandler';

it('asks the system to end the app and leaves nothing for the root to draw', () => {
  system.exits = 0;
  const ended = jest.fn();
  const remove = onApplicationExit(ended);

  exitApplication();
  remove();

  expect(system.exits).toBe(1);
  expect(ended).not.toHaveBeenCalled();
});
