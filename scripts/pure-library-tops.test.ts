/*
 * Checks the transform in two ways. One test bundles the same one-import entry with and without it
 * and compares the output text, so it depends on the installed react-router. The other hands the
 * transform a few lines of source and compares the result line by line.
 */
import { rolldown } from 'rolldown';
import { pureLibraryTops } from './pure-library-tops';

const routerModules = /[\\/]node_modules[\\/]react-router[\\/]dist[\\/]/;

async function bundleRouterUse(plugins: ReturnType<typeof pureLibraryTops>[]) {
  const bundle = await rolldown({
    input: 'entry',
    cwd: process.cwd(),
    external: ['react', 'react-dom'],
    // The library's "use client" line means nothing in a browser bundle.
    onLog: () => {},
    plugins: [
      {
        name: 'entry',
        // The entry exists only in memory: its id resolves to itself, and null leaves other ids to
        // rolldown's own lookup.
        resolveId: (id) => (id === 'entry' ? id : null),
        load: (id) =>
          id === 'entry' ? "import { BrowserRouter } from 'react-router'; console.log(BrowserRouter);" : null,
      },
      // The plugin is written for Vite's transform hook; rolldown takes the same shape.
      ...(plugins as never[]),
    ],
  });
  const { output } = await bundle.generate({ format: 'es' });
  return output[0].code;
}

describe('the router library bundled for one of its components', () => {
  it('keeps its unused links and forms only without the transform', async () => {
    const [plain, pure] = await Promise.all([
      bundleRouterUse([]),
      bundleRouterUse([pureLibraryTops(routerModules)]),
    ]);
    // The plain bundle must contain each name too, or its absence from the other would prove
    // nothing about the transform.
    for (const unused of ['NavLink', 'ScrollRestoration', 'useFormAction'])
      expect([plain.includes(unused), pure.includes(unused)], unused).toEqual([true, false]);
    // Shrinking must not cost the component that is used.
    expect(pure).toContain('function BrowserRouter');
    expect(pure.length).toBeLessThan(plain.length * 0.75);
  });

  it('marks only top-level creations pure, and drops only top-level names', () => {
    const code = [
      'var Link = React10.forwardRef(function Link2() {});',
      'Link.displayName = "Link";',
      'function make() {',
      '  var Inner = React10.forwardRef(render);',
      '  Inner.displayName = "Inner";',
      '}',
    ].join('\n');
    // The handler is called directly with code alone, so /x/ has no module path to match.
    const transform = pureLibraryTops(/x/).transform as { handler: (code: string) => { code: string } };
    // The dropped displayName line leaves an empty one, so later lines keep their numbers; the
    // indented pair inside make() stays untouched.
    expect(transform.handler(code).code.split('\n')).toEqual([
      'var Link = /* @__PURE__ */ React10.forwardRef(function Link2() {});',
      '',
      'function make() {',
      '  var Inner = React10.forwardRef(render);',
      '  Inner.displayName = "Inner";',
      '}',
    ]);
  });
});
