// Opens a page in the running app, as the app's navigation service does: it
// pushes the page's screen through the navigation object React gave the page
// on top. It reads React's own bookkeeping on the DOM nodes: test-only, and
// tied to React DOM and React Navigation keeping those shapes.

// The route table's screens, by path.
const SCREENS = {
  '/': 'splash',
  '/main/mainPage': 'mainPage',
  '/introduction': 'introduction',
  '/attPermission': 'attPermission',
};

// Runs in the page: from a DOM node up the React tree to the nearest screen
// (the component given { navigation, route }), and pushes the screen from there.
function pushFromNode(node, name) {
  const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
  for (let fiber = fiberKey ? node[fiberKey] : null; fiber; fiber = fiber.return) {
    const props = fiber.memoizedProps;
    if (props?.route && typeof props.navigation?.push === 'function') {
      props.navigation.push(name);
      return true;
    }
  }
  return false;
}

/** Pushes the page of one of the app's paths, starting from the page that holds the element with this testID. */
export async function pushAppPath(phone, path, { from = 'main-page' } = {}) {
  const name = SCREENS[path];
  if (!name) throw new Error(`${path} is not a path of the app`);
  const pushed = await phone.byTestId(from).evaluate(pushFromNode, name);
  if (!pushed) throw new Error(`no screen found above ${from} to open ${path} from`);
}

/**
 * Brings the browser to an address of this site without loading the page
 * anew, as Back or Forward does to an entry the app did not write (one from
 * before a reload).
 */
export async function arriveAtAddress(phone, path) {
  await phone.page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
