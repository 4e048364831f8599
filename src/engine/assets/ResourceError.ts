// The error of a failed load: it names the path and the kind, and for broken
// prefab or scene data lists every problem found.

export class ResourceError extends Error {
  constructor(
    readonly path: string,
    readonly kind: string,
    message: string,
    /** One line per problem, each naming the resource and the place inside it. */
    readonly problems: readonly string[] = [message],
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ResourceError';
  }

  static notFound(path: string, kind: string): ResourceError {
    return new ResourceError(path, kind, `resource not found: ${path} (${kind})`);
  }

  static failed(path: string, kind: string, cause: unknown): ResourceError {
    if (cause instanceof ResourceError) return cause;
    const why = cause instanceof Error ? cause.message : String(cause);
    return new ResourceError(path, kind, `failed to load ${path} (${kind}): ${why}`, undefined, { cause });
  }

  static invalid(path: string, kind: string, problems: readonly string[]): ResourceError {
    return new ResourceError(path, kind, problems.join('\n'), problems);
  }
}
