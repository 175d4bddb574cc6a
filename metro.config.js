// Metro configuration. APP_PROJECT_DIR lets a build compile in another
// project's generated files (tests build small projects this way) without
// touching the sample project in src/project/generated.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const generatedDir = path.join(__dirname, 'src/project/generated');
const projectDir = process.env.APP_PROJECT_DIR ? path.resolve(process.env.APP_PROJECT_DIR) : null;

// On the web gesture-handler never takes its reanimated path, yet its optional
// require would put all of reanimated into the start-up bundle; and hammerjs
// and the handlers built on it (web_hammer/) serve only its legacy web
// implementation, which this app never turns on.
// Code of ours that imports reanimated still gets the real module (in its own chunk).
const WEB_UNUSED_BY_GESTURE_HANDLER = new Set(['react-native-reanimated', '@egjs/hammerjs']);
const gestureHandlerDir = path.join(
  path.dirname(require.resolve('react-native-gesture-handler/package.json')),
  path.sep,
);
// Likewise the crash SDK's session replay and feedback widget, which the app never turns on.
const sentryBrowserDir = path.join(path.dirname(require.resolve('@sentry/browser/package.json')), path.sep);
const WEB_UNUSED_BY_SENTRY = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
// react-native-web's style checker, called only in development (metro/noStyleValidation.js).
const styleSheetDir = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/exports/StyleSheet',
  path.sep,
);
const { LEFT_OUT: SLIMMED, slimIndexFile } = require('./metro/slimIndexes');
// Written before the bundler looks at the files, so it knows them.
const slimIndexes = Object.fromEntries(Object.keys(SLIMMED).map((name) => [name, slimIndexFile(name)]));
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // React Navigation's indexes without the parts the app never uses (metro/slimIndexes.js).
  if (platform === 'web' && Object.prototype.hasOwnProperty.call(SLIMMED, moduleName)) {
    return { type: 'sourceFile', filePath: slimIndexes[moduleName] };
  }
  if (
    platform === 'web' &&
    !context.dev &&
    moduleName === './validate' &&
    context.originModulePath.startsWith(styleSheetDir)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/noStyleValidation.js') };
  }
  const fromGestureHandler = context.originModulePath.startsWith(gestureHandlerDir);
  if (
    platform === 'web' &&
    fromGestureHandler &&
    (WEB_UNUSED_BY_GESTURE_HANDLER.has(moduleName) || moduleName.includes('web_hammer/'))
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    WEB_UNUSED_BY_SENTRY.has(moduleName) &&
    context.originModulePath.startsWith(sentryBrowserDir)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/unusedSentryParts.js') };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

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

// The development server serves the pictures' files from the cache, where
// `npm run project:prepare` puts them (the web build copies them into its output).
const pictureCacheDir = path.join(__dirname, 'node_modules/.cache/app-pictures');
const SERVED_PICTURE = /^\/pictures\/([0-9a-f]{20}\/(?:\d{1,5}x\d{1,5}|original|thumbnail)\.jpg)$/;
const upstreamMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = upstreamMiddleware ? upstreamMiddleware(middleware, server) : middleware;
  return (req, res, fallThrough) => {
    const match = SERVED_PICTURE.exec((req.url ?? '').split('?')[0]);
    if (!match) return next(req, res, fallThrough);
    require('fs').readFile(path.join(pictureCacheDir, match[1]), (error, body) => {
      if (error) {
        res.statusCode = 404;
        res.end();
        return;
      }
      res.setHeader('Content-Type', 'image/jpeg');
      res.end(body);
    });
  };
};

// Modules are evaluated when first used rather than all at start-up: the first
// screen's code runs sooner on a slow phone.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = upstreamTransformOptions ? await upstreamTransformOptions(...args) : { transform: {} };
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
