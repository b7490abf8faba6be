// React reports each commit to the developer tools' hook. This hook counts, under `window.__draws`, the
// draws of the fibers that `keyOf` names: a function text taking a fiber and giving its key, or null.

/** An init script that counts each named fiber's draws by key. */
export const countDraws = (keyOf: string) => `
  window.__draws = {};
  const keyOf = ${keyOf};
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const before = fiber.alternate;
        // A host element drew when it took new props; a component when it ran (PerformedWork).
        const drew = !before || (typeof fiber.type === 'string'
          ? before.memoizedProps !== fiber.memoizedProps
          : (fiber.flags & 1) === 1);
        const key = drew ? keyOf(fiber) : null;
        if (key !== null && key !== undefined) window.__draws[key] = (window.__draws[key] || 0) + 1;
        // A subtree the commit did not visit keeps its children.
        if (before && fiber.child === before.child) continue;
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
    },
  };
`;

/** The draws counted so far, by key. */
export const drawsOf = async (page: { evaluate(expression: string): Promise<unknown> }) =>
  (await page.evaluate('window.__draws')) as Record<string, number>;
