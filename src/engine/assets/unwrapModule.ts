// Resource modules hand over their content as the default export; a provider
// may give the module itself (what `import()` resolves to) or the content.

export function unwrapModule(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && (value as { [Symbol.toStringTag]?: unknown })[Symbol.toStringTag] === 'Module') {
    if (!('default' in value)) throw new Error('the module has no default export');
    return (value as { default: unknown }).default;
  }
  return value;
}
