// Writes the schema of a new library file (src/library/database/migrations/newFile.ts): what the
// migrations leave in a file in memory, applied one by one. Run after adding a migration:
//   npm run make:new-file-schema
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { schemaMigrations } from '@/library/database';
import { schemaByMigrations } from '@/test-support/database';

const TARGET = path.join(__dirname, '..', 'src', 'library', 'database', 'migrations', 'newFile.ts');

async function main(): Promise<void> {
  const tags = schemaMigrations.journal.entries.map((entry) => entry.tag);
  const statements = await schemaByMigrations();
  if (statements.some((statement) => statement.includes('`') || statement.includes('${'))) {
    throw new Error('A statement holds a backtick or "${": it cannot stand in a template literal');
  }
  const text = [
    `// The schema that the migrations ${tags[0]} to ${tags.at(-1)} leave in a file that had none of them,`,
    "// statement by statement in the file's order. Written by `npm run make:new-file-schema`; a test",
    '// compares it with the migrations.',
    'export const newFileSchema = {',
    `  tags: [${tags.map((tag) => `'${tag}'`).join(', ')}],`,
    '  statements: [',
    ...statements.map((statement) => `    \`${statement}\`,`),
    '  ],',
    '};',
    '',
  ].join('\n');
  writeFileSync(TARGET, text);
  console.log(`${statements.length} statements for ${tags.length} migrations written to ${path.relative(process.cwd(), TARGET)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
