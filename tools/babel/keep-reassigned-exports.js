/**
 * Babel plugin: `export let x; … x = y` becomes `let x; … x = y; export { x };`.
 *
 * The production bundles' unused-export removal deletes an exported declaration that nothing
 * imports and that its own module never reads, even when the module still assigns it: strict
 * code then throws a ReferenceError at that assignment (a package that sets an exported `let`
 * from an init function does so while the app starts). Declared on its own, the binding stays
 * whatever happens to its export.
 */
module.exports = function keepReassignedExports({ types: t }) {
  return {
    name: 'keep-reassigned-exports',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          const declaration = statement.get('declaration');
          if (!declaration.node || declaration.isTSDeclareFunction()) continue;
          const names = Object.keys(declaration.getOuterBindingIdentifiers());
          const reassigned = names.some(
            (name) => (program.scope.getBinding(name)?.constantViolations.length ?? 0) > 0,
          );
          if (!reassigned) continue;
          const specifiers = names.map((name) =>
            t.exportSpecifier(t.identifier(name), t.identifier(name)),
          );
          statement.replaceWithMultiple([
            declaration.node,
            t.exportNamedDeclaration(null, specifiers),
          ]);
        }
      },
    },
  };
};
