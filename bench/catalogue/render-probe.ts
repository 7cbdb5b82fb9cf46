// Counts which product cards React renders in each commit, through the hook React offers to its
// developer tools (present in production builds too). Imported before React, so React finds it.
// A fiber rendered in a commit when it is new, or when it carries React's "performed work" flag
// and its parent's children were not reused as they were.

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: Record<string, unknown> | null;
}

const performedWork = 1;
const functionTags = new Set([0, 11, 14, 15]);

let rendered = new Set<string>();
let commits = 0;

function cardOf(fiber: Fiber): string | null {
  for (let node: Fiber | null = fiber; node; node = node.return) {
    const id = node.memoizedProps?.['data-product-card'];
    if (id !== undefined) return String(id);
  }
  return null;
}

function walk(next: Fiber, prev: Fiber | null): void {
  const didRender = functionTags.has(next.tag) && (prev === null || (next.flags & performedWork) !== 0);
  if (didRender) {
    const card = cardOf(next);
    if (card !== null) rendered.add(card);
  }
  if (prev !== null && next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) walk(child, child.alternate);
}

(window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    commits += 1;
    const current = root.current;
    walk(current, current.alternate);
  },
};

/** Starts a count; the returned function gives the cards rendered since. */
export function countCardRenders(): () => { cards: string[]; commits: number } {
  rendered = new Set();
  const from = commits;
  return () => ({ cards: [...rendered], commits: commits - from });
}
