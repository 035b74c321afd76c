import {
  exitApplication,
  onApplicationExit,
} from '../../src/platform/exitApplication/exitApplication';

it('tells the root the app has ended and asks the browser to close the window', () => {
  const close = jest.spyOn(window, 'close').mockImplementation(() => {});
  const ended = jest.fn();
  const removed = jest.fn();
  onApplicationExit(ended);
  onApplicationExit(removed)();

  exitApplication();

  expect(ended).toHaveBeenCalledTimes(1);
  expect(removed).not.toHaveBeenCalled();
  expect(close).toHaveBeenCalledTimes(1);
});
