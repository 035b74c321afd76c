import { hideLaunchScreen, keepLaunchScreen } from '../../src/platform/launchScreen/launchScreen';

it("keeps the page's own splash until the app's splash has drawn, then removes it once", () => {
  document.body.innerHTML = '<img id="static-splash" alt="" /><div id="root"></div>';

  keepLaunchScreen();
  expect(document.getElementById('static-splash')).not.toBeNull();

  hideLaunchScreen();
  expect(document.getElementById('static-splash')).toBeNull();
  expect(document.getElementById('root')).not.toBeNull();
  // A later load of the splash picture calls it again and finds nothing left to remove.
  expect(() => hideLaunchScreen()).not.toThrow();
});
