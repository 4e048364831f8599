// Names and log texts shared by the resource registries.

/** The name a resource is registered under: the last segment of its path. */
export function resourceNameOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}

/** An error as one line of the log: "ResourceError: ..." rather than a stack. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
