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
