// Import resolver for lint rules that follow imports: the app's `#/` alias
// names src/, everything else resolves as Node resolves it.
const path = require('node:path');

const nodeResolver = require('eslint-import-resolver-node');

const SRC = path.join(__dirname, '..', '..', 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];

exports.interfaceVersion = 2;

exports.resolve = (source, file, config) => {
  const target = source.startsWith('#/')
    ? path.join(SRC, source.slice(2))
    : source;
  const found = nodeResolver.resolve(target, file, {
    extensions: EXTENSIONS,
    ...config,
  });
  if (found.found || !(source.startsWith('#/') || source.startsWith('.'))) {
    return found;
  }
  // A path of our own that names no file yet is still judged by where it
  // points.
  return {
    found: true,
    path: path.resolve(path.dirname(file), target),
  };
};
