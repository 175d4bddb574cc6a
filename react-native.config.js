// The native modules the Android and iOS builds link. Without app ids the ads SDK stops an app at launch,
// so a project without ads (no "admob" settings) is built without it; the app then never loads it.
const path = require('node:path');
const { loadModuleSync } = require('@expo/require-utils');

const root = path.dirname(require.resolve('./package.json'));
const { projectFilePath, readJsonFile } = loadModuleSync(path.join(root, 'scripts/jsonSource.ts'));
const source = readJsonFile(projectFilePath(root));
if (!source.ok) throw new Error(source.lines.join('\n'));

module.exports = {
  dependencies: source.value.admob
    ? {}
    : { 'react-native-google-mobile-ads': { platforms: { android: null, ios: null } } },
};
