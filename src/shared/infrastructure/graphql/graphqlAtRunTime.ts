// What the Android bundle gets for 'graphql' (metro.config.js): the parts
// Apollo Client, graphql-tag and the app call at run time, from the modules
// that define them. The package's index also brings the schema, validation
// and execution, which only the dev back end and the tests use. A test
// checks that every name those callers import is here.
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
