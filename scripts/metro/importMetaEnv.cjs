// Metro has no `import.meta.env`: the phone bundle reads the same ZENTORA_* build settings as
// the web build, from the environment at bundle time, written into the code as literals.
function envValue(name) {
  if (name === 'PROD') return process.env.NODE_ENV === 'production';
  if (name === 'DEV') return process.env.NODE_ENV !== 'production';
  if (name === 'MODE') return process.env.NODE_ENV ?? 'production';
  return name.startsWith('ZENTORA_') ? process.env[name] : undefined;
}

module.exports = function importMetaEnv({ types: t }) {
  return {
    name: 'import-meta-env',
    visitor: {
      MemberExpression(path) {
        const { object, property } = path.node;
        const isEnv =
          t.isMetaProperty(object) &&
          object.meta.name === 'import' &&
          object.property.name === 'meta' &&
          t.isIdentifier(property, { name: 'env' });
        if (!isEnv) return;
        const parent = path.parentPath;
        if (parent.isMemberExpression() && t.isIdentifier(parent.node.property) && !parent.node.computed) {
          const name = parent.node.property.name;
          // Jest keeps compiled files between runs: its tests read the settings when they run.
          if (process.env.NODE_ENV === 'test' && name.startsWith('ZENTORA_')) {
            parent.replaceWith(t.memberExpression(t.memberExpression(t.identifier('process'), t.identifier('env')), t.identifier(name)));
            return;
          }
          const value = envValue(name);
          parent.replaceWith(value === undefined ? t.identifier('undefined') : t.valueToNode(value));
          return;
        }
        throw path.buildCodeFrameError('only import.meta.env.NAME is read in the phone bundle');
      },
    },
  };
};
