// Makes the generated Android MainActivity start the component registered as `name`.
const { withMainActivity } = require('expo/config-plugins');

/**
 * Tries the Kotlin form of the method first, then the Java form, and rewrites the first match
 * alone, since neither pattern is global. Source that matches neither stops the build with an
 * error, so a changed template cannot pass unnoticed.
 */
function setMainComponentName(src, name) {
  const kotlin = /override fun getMainComponentName\(\): String = "[^"]*"/;
  const java = /(protected String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
  if (kotlin.test(src)) return src.replace(kotlin, `override fun getMainComponentName(): String = "${name}"`);
  if (java.test(src)) return src.replace(java, `$1"${name}"`);
  throw new Error('MainActivity has no getMainComponentName to set');
}

const withMainComponentName = (config, { name }) =>
  withMainActivity(config, (cfg) => {
    cfg.modResults.contents = setMainComponentName(cfg.modResults.contents, name);
    return cfg;
  });

module.exports = withMainComponentName;
// Hung on the exported plugin so the text rewrite can be called on a plain string, without running
// a config plugin.
module.exports.setMainComponentName = setMainComponentName;
