import type { Page } from 'playwright-core';

// Plain script text: the test files are compiled by Babel, whose helpers do not exist in the page.
const OPEN_ROUTE = `(function (routeName, routeParams) {
  var elements = document.querySelectorAll('body *');
  for (var i = 0; i < elements.length; i += 1) {
    var element = elements[i];
    var key = Object.keys(element).find(function (name) {
      return name.indexOf('__reactFiber$') === 0;
    });
    var fiber = key ? element[key] : null;
    while (fiber) {
      var navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        navigation.navigate(routeName, routeParams);
        return true;
      }
      fiber = fiber.return;
    }
  }
  return false;
})`;

/**
 * Test-only: opens a route of the signed-in stack as a screen's own `navigate` would, for
 * screens whose way in the test does not walk. It finds a mounted screen's navigation prop
 * through the React tree behind the page's elements (waiting for one); the app itself has no
 * hook for this.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.waitForFunction(
    `${OPEN_ROUTE}(${JSON.stringify(name)}, ${params ? JSON.stringify(params) : 'undefined'})`,
  );
}
