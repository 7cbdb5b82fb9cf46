/*
 * Checks how modules are sorted into start chunks, which files each start path loads, and the text
 * and behaviour of what goes into the page. No bundler runs: the grouping tests feed hand-made
 * module graphs to startGroups, and the file tests use a hand-made chunk list. The output of
 * startFiles goes on into startupPreloadScript, whose result is executed against stubbed browser
 * globals. The last group reads the rewritten HTML as plain text.
 */
import { firstPaintHtml } from './first-paint-html';
import {
  type StartPath,
  startFiles,
  startGroups,
  startupPreloadScript,
  withoutImportsInto,
} from './startup-chunks';

const repo = '/repo';
/**
 * Must give the same id that startGroups gets from resolve(repo, root): root "home.ts" becomes
 * "/repo/home.ts". With any other form, every root would count as a missing module.
 */
const at = (name: string) => `/repo/${name}.ts`;

/**
 * A module graph from "name: imports" lines; the first module is the entry, or those named;
 * `lazy` names each module's dynamic imports.
 */
function graph(
  lines: Record<string, string[]>,
  entries: string[] = [Object.keys(lines)[0]],
  lazy: Record<string, string[]> = {},
) {
  const ids = Object.keys(lines).map(at);
  return {
    // Each call hands out a fresh iterator. startGroups walks the ids for the entries and again
    // for a path with ownChunk, and a shared iterator would be used up after the first walk.
    getModuleIds: () => ids.values(),
    getModuleInfo: (id: string) => {
      const name = id.slice('/repo/'.length, -'.ts'.length);
      const imports = lines[name];
      // A name without a line of its own has no module information, and startGroups throws when
      // that name is a root.
      return imports
        ? {
            importedIds: imports.map(at),
            isEntry: entries.includes(name),
            dynamicallyImportedIds: (lazy[name] ?? []).map(at),
          }
        : null;
    },
  };
}

/**
 * Order matters here: both paths reach "button", and the first one listed claims it. The media
 * query plays no part in grouping; only the preload script reads it.
 */
const homeFamily: StartPath[] = [
  { name: 'splash', roots: ['splash.ts'] },
  { name: 'home', roots: ['home.ts'], when: '(max-width: 499.98px)' },
];
const productFamily: StartPath[] = [{ name: 'product', roots: ['product.ts'] }];

describe('start chunk groups', () => {
  const modules = graph({
    main: ['react'],
    react: [],
    splash: ['react', 'button'],
    button: [],
    home: ['button', 'card'],
    card: ['price'],
    price: [],
    product: ['card', 'gallery'],
    gallery: [],
    elsewhere: ['gallery'],
  });
  const groups = startGroups(modules, [homeFamily, productFamily], repo);

  // Trace of two rows: "button" is claimed by splash before home is looked at, and product never
  // reaches it, so its name has one part. "card" is first reached by home in one family and by
  // product in the other, and the names are joined in family order.
  it.each([
    ['the entry keeps its own modules', 'react', 'entry'],
    ['a root is in its own path', 'splash', 'splash'],
    ['a module of two paths of a family goes with the one loaded first', 'button', 'splash'],
    ['one the home page and the product page share is named by both', 'card', 'home-product'],
    ['static imports are followed', 'price', 'home-product'],
    ['one of the product page alone', 'gallery', 'product'],
  ])('%s', (_case, module, group) => {
    expect(groups.get(at(module))).toBe(group);
  });

  it("gives the early entry its own group, and the entry's stages theirs, before any start path", () => {
    // Both entries count as entry modules, so "button" is taken before the stages are looked at,
    // and stageReact is left with "react" alone. stageUi then takes "card" and "price", which
    // leaves splash only its own root.
    const staged = startGroups(
      graph(
        {
          main: [],
          early: ['button'],
          react: ['button'],
          ui: ['card'],
          button: [],
          card: ['price'],
          price: [],
          splash: ['card', 'button'],
          home: [],
          product: [],
        },
        ['main', 'early'],
      ),
      [homeFamily, productFamily],
      repo,
      'early.ts',
      [
        { name: 'stageReact', roots: ['react.ts'] },
        { name: 'stageUi', roots: ['ui.ts'] },
      ],
    );
    expect(
      Object.fromEntries(
        ['early', 'button', 'react', 'card', 'price', 'splash'].map((m) => [m, staged.get(at(m))]),
      ),
    ).toEqual({
      early: 'early',
      button: 'early',
      react: 'stageReact',
      card: 'stageUi',
      price: 'stageUi',
      splash: 'splash',
    });
  });

  it('leaves modules no start path reaches to the usual splitting', () => {
    expect(groups.has(at('elsewhere'))).toBe(false);
  });

  it('keeps out what only an import named unreached leads to, and nothing else', () => {
    // "theme" has two importers, "styles" and "input". Cutting the imports into "helper" removes
    // the second route only, so "theme" stays with home while "input" becomes unreachable.
    const barrel = graph({
      main: [],
      home: ['styles'],
      styles: ['theme', 'helper'],
      theme: [],
      helper: ['input'],
      input: ['theme'],
      select: ['input'],
    });
    const kept = startGroups(
      withoutImportsInto(barrel, /\/helper\.ts$/),
      [[{ name: 'home', roots: ['home.ts'] }]],
      repo,
    );
    expect(['styles', 'theme', 'helper', 'input'].map((name) => kept.get(at(name)))).toEqual([
      'home',
      'home',
      undefined,
      undefined,
    ]);
  });

  it('keeps a path with a chunk of its own to what no code loaded later needs', () => {
    // Of the three lazy targets only "page" counts as later code, because "wide" and "product" are
    // start roots. It reaches "dialog", which wide therefore gives up.
    const own = startGroups(
      graph(
        {
          main: [],
          wide: ['menu', 'dialog', 'card'],
          menu: [],
          dialog: [],
          card: [],
          page: ['dialog'],
          product: ['card'],
        },
        ['main'],
        { main: ['wide', 'page', 'product'] },
      ),
      [[{ name: 'wide', roots: ['wide.ts'], ownChunk: true }], productFamily],
      repo,
    );
    expect(Object.fromEntries(['menu', 'dialog', 'card'].map((m) => [m, own.get(at(m))]))).toEqual({
      menu: 'wide',
      // A page loaded later needs it: left to the usual splitting, not to the wide chunk.
      dialog: undefined,
      // Another start path's root is no later code: their sharing is named as ever.
      card: 'wide-product',
    });
  });

  it("leaves a module another family's start needs in their shared chunk, even when later code needs it", () => {
    // "page" reaches both "card" and "appBar". The home family reaches "card" too, so product
    // keeps its claim on it; "appBar" has no such second family and gets no group.
    const own = startGroups(
      graph(
        {
          main: [],
          home: ['card'],
          product: ['card', 'appBar', 'gallery'],
          card: [],
          appBar: [],
          gallery: [],
          page: ['card', 'appBar'],
        },
        ['main'],
        { main: ['home', 'product', 'page'] },
      ),
      [[{ name: 'home', roots: ['home.ts'] }], [{ name: 'product', roots: ['product.ts'], ownChunk: true }]],
      repo,
    );
    expect(Object.fromEntries(['card', 'appBar', 'gallery'].map((m) => [m, own.get(at(m))]))).toEqual({
      // Not moved into the home's chunk, which the product page would then load whole.
      card: 'home-product',
      appBar: undefined,
      gallery: 'product',
    });
  });

  it('stops the build on a root that is not a module', () => {
    expect(() => startGroups(modules, [[{ name: 'gone', roots: ['gone.ts'] }]], repo)).toThrow(/gone/);
  });
});

describe('the files of each start path', () => {
  // The runtime chunk holds no modules, so it can be found only through imports. The entry imports
  // it, which is why it must be missing from both paths' lists.
  const chunks = [
    { fileName: 'assets/index.js', imports: ['assets/runtime.js'], moduleIds: [at('main')], isEntry: true },
    { fileName: 'assets/runtime.js', imports: [], moduleIds: [], isEntry: false },
    {
      fileName: 'assets/start-splash.js',
      imports: ['assets/runtime.js'],
      moduleIds: [at('splash')],
      isEntry: false,
    },
    {
      fileName: 'assets/start-home.js',
      imports: ['assets/start-home-product.js', 'assets/start-splash.js'],
      moduleIds: [at('home')],
      isEntry: false,
    },
    { fileName: 'assets/start-home-product.js', imports: [], moduleIds: [at('card')], isEntry: false },
  ];

  it("are the roots' chunks with what they import, without what comes with the entry", () => {
    // The lists are sorted by file name, and "-" sorts before ".", so start-home-product.js
    // precedes start-home.js. The splash file is in both lists; duplicates across paths are
    // dropped later, by the script.
    expect(startFiles(chunks, homeFamily, repo)).toEqual({
      splash: ['assets/start-splash.js'],
      home: ['assets/start-home-product.js', 'assets/start-home.js', 'assets/start-splash.js'],
    });
  });

  it('are asked for after the first paint, each once, for the paths the address and the width choose', () => {
    const files = startFiles(chunks, homeFamily, repo);
    const script = startupPreloadScript({ '/': ['splash', 'home'] }, homeFamily, files, '/');
    const run = (pathname: string, narrow: boolean) => {
      const asked: string[] = [];
      const later: (() => void)[] = [];
      // The parameter names shadow the browser globals the script uses, so they must match its
      // free identifiers.
      new Function('location', 'matchMedia', 'document', 'requestAnimationFrame', 'setTimeout', script)(
        { pathname },
        () => ({ matches: narrow }),
        {
          createElement: () => ({}),
          head: {
            // Records the link as it is when appended, so rel and href have to be set before that.
            appendChild: (link: { rel: string; href: string }) => asked.push(`${link.rel} ${link.href}`),
          },
        },
        (task: () => void) => later.push(task),
        (task: () => void) => later.push(task),
      );
      expect(asked).toEqual([]);
      // Running a task can queue another: the frame callback queues a timer, which queues the
      // timer that asks. Draining until empty reaches the last one, and delays are ignored.
      for (let task = later.shift(); task; task = later.shift()) task();
      return asked;
    };
    // Splash's file comes first, then home's sorted list, where the second mention of splash is
    // skipped.
    expect(run('/', true)).toEqual([
      'modulepreload /assets/start-splash.js',
      'modulepreload /assets/start-home-product.js',
      'modulepreload /assets/start-home.js',
    ]);
    expect(run('/', false)).toEqual(['modulepreload /assets/start-splash.js']);
    // The plan has neither this address nor a "*" entry, so nothing is asked for.
    expect(run('/cart', true)).toEqual([]);
  });
});

describe('the page before its first paint', () => {
  const built = [
    '<html><head>',
    '<script type="module" crossorigin src="/assets/index.js" nonce="n1"></script>',
    '<link rel="modulepreload" crossorigin href="/assets/runtime.js" nonce="n1">',
    '<link rel="stylesheet" crossorigin href="/assets/index.css" nonce="n1">',
    '</head><body></body></html>',
  ].join('\n');
  const page = firstPaintHtml(
    built,
    (href) => (href === '/assets/index.css' ? '@font-face{}' : undefined),
    'n1',
  );

  it('holds the style sheet itself, under the style nonce', () => {
    expect(page).toContain('<style nonce="n1">@font-face{}</style>');
    expect(page).not.toContain('rel="stylesheet"');
  });

  it('asks for the entry and its preloads from a script, once it has painted', () => {
    expect(page).not.toMatch(/<script type="module"|rel="modulepreload"/);
    // One frame and one timer, against one frame and two timers in startupPreloadScript: this gap
    // puts the entry's request ahead of the start chunks. The pattern pins the exact source text,
    // spacing included.
    expect(page).toMatch(/requestAnimationFrame\(\(\) => setTimeout\(start, 0\)\)/);
    expect(page).toContain('"/assets/index.js"');
    expect(page).toContain('["/assets/runtime.js"]');
  });
});
