const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app records no sessions: the crash reporter's replay add-ons stay out of every bundle.
const LEFT_OUT = /^@sentry(-internal)?\/replay/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  LEFT_OUT.test(moduleName)
    ? { type: 'empty' }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

// The benchmark's copy of the blank template is a project of its own.
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), /[/\\]\.bench-cache[/\\].*/];

// Thai text stays as UTF-8 in the minified bundles (as in development builds) rather than six-byte
// escapes: the Thai table is half as large.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// On the web a module runs when its import is first used, not when its importer loads: start then
// runs only the code the first screen draws with, in smaller tasks. Native builds keep their order.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web'
    ? { ...base, transform: { ...base.transform, inlineRequires: true } }
    : base;
};

module.exports = config;
