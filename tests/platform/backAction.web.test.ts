import { addBackListener } from '../../src/platform/backAction/backAction';

const back = () => window.dispatchEvent(new PopStateEvent('popstate'));

it('hands the browser back to the newest listener and keeps the trap entry on top', () => {
  const heard: string[] = [];
  const pushState = jest.spyOn(window.history, 'pushState');
  // Replaced by an empty function so that the test page does not travel back and fire a popstate
  // besides those sent by back().
  const goBack = jest.spyOn(window.history, 'back').mockImplementation(() => {});
  const removeMenu = addBackListener(() => heard.push('menu'));
  const removeDialog = addBackListener(() => heard.push('dialog'));

  back();
  removeDialog();
  back();
  removeMenu();
  back();

  expect(heard).toEqual(['dialog', 'menu']);
  // The trap once on the first listener, then again after each intercepted back.
  expect(pushState).toHaveBeenCalledTimes(3);
  expect(goBack).toHaveBeenCalledTimes(1);
});
