/* global __dirname -- a CommonJS module the bundler's config loads */
// The web build's entries to React Navigation: each package's own index without the parts this
// app never uses (static navigation, links, the server container, the drawer and tab routers),
// which the bundler would otherwise put into the start-up download (~8 KiB gzip): it has no
// tree shaking, so an index brings every module it names. Android and iOS keep the packages'
// own indexes. slimIndexes.test.ts checks that no part kept imports a part left out.
const fs = require('fs');
const path = require('path');

/** Per package: the modules of its index left out. */
const LEFT_OUT = {
  '@react-navigation/native': [
    'createStandardNavigationFactories',
    'createStaticNavigation',
    'Link',
    'ServerContainer',
    'useLinkBuilder',
    'useLinkProps',
    'useLinkTo',
    'useScrollToTop',
  ],
  '@react-navigation/core': ['StaticNavigation'],
  '@react-navigation/routers': ['DrawerRouter', 'TabRouter'],
};

const OUT_DIR = path.join(__dirname, '../node_modules/.cache/slim-indexes');

/**
 * Per package: modules of its index replaced by a leaner one with the same exports, given the
 * package's module folder. createNavigatorFactory keeps only the dynamic API (`createXNavigator()`):
 * its static-config branch is what would bring StaticNavigation back.
 */
const REPLACED = {
  '@react-navigation/core': {
    createNavigatorFactory: (dir) => `import { Group } from ${JSON.stringify(path.join(dir, 'Group.js'))};
import { Screen } from ${JSON.stringify(path.join(dir, 'Screen.js'))};
export function createNavigatorFactory(Navigator) {
  return function createNavigator(config) {
    if (config != null) throw new Error('Static navigation is not part of the web build');
    return { Navigator, Screen, Group };
  };
}
`,
  },
};

const replacementFile = (name, module) => path.join(OUT_DIR, `${name.replace('/', '__')}__${module}.js`);

function moduleDir(name) {
  return path.join(path.dirname(require.resolve(`${name}/package.json`)), 'lib/module');
}

/** The index's lines, with relative module paths made absolute and the left-out modules' exports gone. */
function slimIndexSource(name) {
  const dir = moduleDir(name);
  const dropped = new Set(LEFT_OUT[name].map((m) => `./${m}.js`));
  const replaced = REPLACED[name] ?? {};
  return fs
    .readFileSync(path.join(dir, 'index.js'), 'utf8')
    .split('\n')
    .filter((line) => !/^\/\/# sourceMappingURL/.test(line))
    .filter((line) => {
      const from = /from ["'](\.\/[^"']+)["']/.exec(line)?.[1];
      return !from || !dropped.has(from);
    })
    .map((line) =>
      line.replace(/from ["'](\.\/[^"']+)["']/, (_, rel) => {
        const module = rel.slice(2).replace(/\.js$/, '');
        const file = Object.prototype.hasOwnProperty.call(replaced, module)
          ? replacementFile(name, module)
          : path.join(dir, rel);
        return `from ${JSON.stringify(file)}`;
      }),
    )
    .join('\n');
}

/** The slim index of `name` (one of LEFT_OUT's packages), written once per content; its path. */
function slimIndexFile(name) {
  const file = path.join(OUT_DIR, `${name.replace('/', '__')}.js`);
  const dir = moduleDir(name);
  for (const [module, source] of Object.entries(REPLACED[name] ?? {}))
    writeIfChanged(replacementFile(name, module), source(dir));
  writeIfChanged(file, slimIndexSource(name));
  return file;
}

function writeIfChanged(file, source) {
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== source) {
    fs.mkdirSync(OUT_DIR, { recursive: true });
    fs.writeFileSync(file, source);
  }
}

module.exports = { LEFT_OUT, REPLACED, moduleDir, slimIndexFile, slimIndexSource };
