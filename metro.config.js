// Metro's own import/export transform lets production web exports drop the
// re-exports a module never uses (tree shaking, switched on in scripts/webExport.ts),
// so a barrel index does not drag a whole feature into the first script.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
module.exports = config;
