// Metro configuration. APP_PROJECT_DIR lets a build compile in another
// project's generated files (tests build small projects this way) without
// touching the sample project in src/project/generated.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const generatedDir = path.join(__dirname, 'src/project/generated');
const projectDir = process.env.APP_PROJECT_DIR ? path.resolve(process.env.APP_PROJECT_DIR) : null;

if (projectDir) {
  config.watchFolders = [...(config.watchFolders ?? []), projectDir];
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const result = resolve(context, moduleName, platform);
    if (result.type === 'sourceFile' && path.dirname(result.filePath) === generatedDir) {
      return { type: 'sourceFile', filePath: path.join(projectDir, path.basename(result.filePath)) };
    }
    return result;
  };
}

module.exports = config;
