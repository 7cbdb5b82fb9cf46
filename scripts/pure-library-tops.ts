import type { Plugin } from 'vite';

// react-router ships as one large module whose top-level components and contexts are made by calls
// the bundler cannot prove free of side effects (`React.forwardRef(...)`, `React.createContext(...)`)
// and named by property writes (`Link.displayName = "Link"`). Every one of them stays in the
// bundle, used or not: its links, forms, scroll restoration and data-router pieces, about a third
// of the start's router code. Marking those calls pure and dropping the names (only developer tools
// read them) lets the bundler keep just what the app imports.
const pureCall = /(?<=^var [\w$]+ = )(React\d*\.(?:forwardRef|createContext|memo)\()/gm;
const displayName = /^[\w$]+\.displayName = "[^"\n]*";$/gm;

export function pureLibraryTops(test: RegExp): Plugin {
  return {
    name: 'korvale:pure-library-tops',
    apply: 'build',
    transform: {
      filter: { id: test },
      handler(code) {
        return { code: code.replace(pureCall, '/* @__PURE__ */ $1').replace(displayName, ''), map: null };
      },
    },
  };
}
