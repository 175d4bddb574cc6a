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

function moduleDir(name) {
  return path.join(path.dirname(require.resolve(`${name}/package.json`)), 'lib/module');
}

/** The index's lines, with relative module paths made absolute and the left-out modules' exports gone. */
function slimIndexSource(name) {
  const dir = moduleDir(name);
  const dropped = new Set(LEFT_OUT[name].map((m) => `./${m}.js`));
  return fs
    .readFileSync(path.join(dir, 'index.js'), 'utf8')
    .split('\n')
    .filter((line) => !/^\/\/# sourceMappingURL/.test(line))
    .filter((line) => {
      const from = /from ["'](\.\/[^"']+)["']/.exec(line)?.[1];
      return !from || !dropped.has(from);
    })
    .map((line) => line.replace(/from ["'](\.\/[^"']+)["']/, (_, rel) => `from ${JSON.stringify(path.join(dir, rel))}`))
    .join('\n');
}

/** The slim index of `name` (one of LEFT_OUT's packages), written once per content; its path. */
function slimIndexFile(name) {
  const source = slimIndexSource(name);
  const file = path.join(OUT_DIR, `${name.replace('/', '__')}.js`);
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== source) {
    fs.mkdirSync(OUT_DIR, { recursive: true });
    fs.writeFileSync(file, source);
  }
  return file;
}

module.exports = { LEFT_OUT, moduleDir, slimIndexFile, slimIndexSource };
