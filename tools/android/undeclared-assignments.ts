import { parseSync, traverse, type NodePath, type types as t } from '@babel/core';

export type UndeclaredAssignment = { name: string; line: number; column: number };

export type BundleScan = {
  /** Assignments in strict code to names that no scope declares. */
  undeclaredAssignments: UndeclaredAssignment[];
  /** Where each module's code starts and ends, by Metro module id (lines from 1, columns from 0). */
  modulePositions: Map<
    number,
    { line: number; column: number; startLine: number; startColumn: number }
  >;
};

/**
 * Reads a Metro bundle: the assignments that throw a ReferenceError when they run in strict
 * code (unless something already put that name on the global object), and where each module
 * is defined.
 */
export function scanBundle(code: string): BundleScan {
  const ast = parseSync(code, { babelrc: false, configFile: false, sourceType: 'script' });
  if (!ast) throw new Error('the bundle did not parse');
  const undeclaredAssignments: UndeclaredAssignment[] = [];
  const modulePositions: BundleScan['modulePositions'] = new Map();
  const check = (path: NodePath, target: t.Node) => {
    if (!path.isInStrictMode()) return;
    const names =
      target.type === 'Identifier'
        ? [target.name]
        : Object.keys((path.get('left') as NodePath).getBindingIdentifiers());
    for (const name of names) {
      if (path.scope.getBinding(name)) continue;
      const start = target.loc?.start;
      undeclaredAssignments.push({ name, line: start?.line ?? 0, column: start?.column ?? 0 });
    }
  };
  traverse(ast, {
    AssignmentExpression(path) {
      check(path, path.node.left);
    },
    UpdateExpression(path) {
      check(path, path.node.argument);
    },
    CallExpression(path) {
      const { callee, arguments: args } = path.node;
      if (callee.type !== 'Identifier' || callee.name !== '__d') return;
      const [factory, id] = args;
      if (id?.type !== 'NumericLiteral' || factory?.type !== 'FunctionExpression') return;
      // The wrapper and the module's generated head map to no source: the last mapping
      // before the module's end does.
      const end = factory.body.loc?.end;
      const start = factory.body.loc?.start;
      if (start && end) {
        modulePositions.set(id.value, {
          line: end.line,
          column: Math.max(end.column - 1, 0),
          startLine: start.line,
          startColumn: start.column,
        });
      }
    },
  });
  return { undeclaredAssignments, modulePositions };
}
