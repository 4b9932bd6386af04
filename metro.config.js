const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-element-dropdown imports `{ debounce }` from the lodash root,
// which brings the whole library (about 30 KB gzip) into the scene code for
// one helper: for that package the root resolves to debounce alone.
const lodashDebounceOnly = path.join(__dirname, 'metro', 'lodashDebounce.js');
const dropdownDir = `${path.sep}react-native-element-dropdown${path.sep}`;
const defaultResolve = config.resolver.resolveRequest;

// The HTML renderer's compiled build requires the whole of react-native-web, as
// the list library in the scene code does: shared by two chunks, all of it went
// into the script that every start loads. On the web its own sources are
// bundled instead, which import each component by itself, as the app's code does.
const renderHtmlSources = path.join(__dirname, 'node_modules', 'react-native-render-html', 'src', 'index.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(dropdownDir)) {
    return { type: 'sourceFile', filePath: lodashDebounceOnly };
  }
  if (moduleName === 'react-native-render-html' && platform === 'web') {
    return { type: 'sourceFile', filePath: renderHtmlSources };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module runs when its exports are first used rather than when it
// is imported: the start-up runs only what the sign-in scene draws with, not
// every module the entry point reaches (a large part of the libraries' code).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
