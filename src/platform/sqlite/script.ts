/** One script of statements, each on lines of its own: a comment at a statement's end ends there. */
export const toScript = (statements: readonly string[]) => statements.join('\n;\n');
