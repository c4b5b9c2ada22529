// Importing it yields this fixed string, whatever file was asked for.
module.exports = 'test-file-stub';
