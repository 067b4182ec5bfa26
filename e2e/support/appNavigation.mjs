// Opens a page by path in the running app. The web build has no URL routing,
// so this does what the app's navigation service does (push the "route" screen
// with { path }) through the navigation object React gave the page on top.
// It reads React's own bookkeeping on the DOM nodes: test-only, and tied to
// React DOM and React Navigation keeping those shapes.

// Runs in the page: from a DOM node up the React tree to the nearest screen
// (the component given { navigation, route }), and pushes the path from there.
function pushFromNode(node, path) {
  const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
  for (let fiber = fiberKey ? node[fiberKey] : null; fiber; fiber = fiber.return) {
    const props = fiber.memoizedProps;
    if (props?.route && typeof props.navigation?.push === 'function') {
      props.navigation.push('route', { path });
      return true;
    }
  }
  return false;
}

/** Pushes the page of `path`, starting from the page that holds the element with this testID. */
export async function pushAppPath(phone, path, { from = 'main-page' } = {}) {
  const pushed = await phone.byTestId(from).evaluate(pushFromNode, path);
  if (!pushed) throw new Error(`no screen found above ${from} to open ${path} from`);
}
