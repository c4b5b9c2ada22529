// Build-time settings: the only values taken from the environment. Metro and
// Jest inline them through Babel, Vite through `define`, so one variable
// (for example EDITION=pulvane) chooses the same build everywhere.
const NAMES = ['EDITION', 'DEVELOPMENT', 'TRANSIFEX_TOKEN', 'TRACKJS_TOKEN'];

function readBuildSettings(env = process.env) {
  const values = {};
  for (const name of NAMES) {
    values[name] = env[name] ?? '';
  }
  return values;
}

module.exports = { NAMES, readBuildSettings };
