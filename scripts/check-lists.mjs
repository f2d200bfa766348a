// Checks every list of every language: the rules of a list, the pairing of facts with answers,
// and every common word against the language's dictionary (Debian's wspanish and wfrench).
// Run: node scripts/check-lists.mjs. Exits 1 when a rule fails or a word is not found.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { commonWords, dictionaryForms, factFaults, listFaults } from './list-rules.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const content = join(root, 'src', 'content');

const dictionaries = {
  es: { path: '/usr/share/dict/spanish', apt: 'wspanish' },
  fr: { path: '/usr/share/dict/french', apt: 'wfrench' },
};

// Words of our lists that Debian's word lists lack but the language's own dictionary has (for
// Spanish the Real Academia's): reported as not found, yet no failure. Any other word not found is.
const knownGaps = {
  es: new Set(
    [
      // Loanwords and newer words, mostly sports and vehicles.
      ['autobús', 'autocar', 'furgoneta', 'ferri', 'patinete', 'aerodeslizador'],
      ['rugby', 'judo', 'kárate', 'béisbol', 'voleibol', 'críquet', 'bádminton', 'surf'],
      ['balonmano', 'waterpolo', 'piragüismo', 'patinaje', 'hockey'],
      ['kiwi', 'maracuyá', 'brócoli', 'chalota', 'koala', 'guepardo', 'puercoespín'],
    ].flat(),
  ),
  fr: new Set(),
};

/** The topic table's rows: which group holds a topic's answers and, for a fact topic, its facts. */
function topicLists() {
  const source = readFileSync(join(content, 'topics.ts'), 'utf8');
  const rows = [...source.matchAll(/group: '(\w+)'.*?answers: '(\w+)'(?:, facts: '(\w+)')?/g)];
  if (rows.length === 0) throw new Error('No topic rows found in src/content/topics.ts.');
  return rows.map(([, group, answers, facts]) => ({ group, answers, facts }));
}

/** A list or alphabet module, its types stripped; they import nothing at run time. */
async function loadModule(path) {
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

function languageFolders() {
  const folder = join(content, 'languages');
  const codes = existsSync(folder)
    ? readdirSync(folder).filter((code) => existsSync(join(folder, code, 'lists')))
    : [];
  return [
    { code: 'en', lists: content },
    ...codes.sort().map((code) => ({ code, lists: join(folder, code, 'lists') })),
  ];
}

function loadDictionary(code) {
  const dictionary = dictionaries[code];
  if (!dictionary) return null;
  if (!existsSync(dictionary.path)) {
    throw new Error(`${dictionary.path} is missing: apt-get install ${dictionary.apt}`);
  }
  return new Set(readFileSync(dictionary.path, 'utf8').normalize('NFC').split('\n'));
}

let failed = false;
const report = (line) => console.log(line);

for (const { code, lists } of languageFolders()) {
  const words = loadDictionary(code);
  const { alphabet } = await loadModule(join(content, 'languages', code, 'alphabet.ts'));
  const gaps = knownGaps[code] ?? new Set();
  const groups = new Map();
  report(`\n${code}`);
  const totals = { answers: 0, checked: 0, found: 0, missing: [] };
  for (const { group, answers, facts } of topicLists()) {
    if (!groups.has(group)) {
      const path = join(lists, `${group}.ts`);
      groups.set(group, existsSync(path) ? await loadModule(path) : null);
    }
    const module = groups.get(group);
    const list = module?.[answers];
    if (!Array.isArray(list)) {
      failed = true;
      report(`  ${group}.${answers}: MISSING`);
      continue;
    }
    const faults = listFaults(list, alphabet);
    if (facts !== undefined) faults.push(...factFaults(list, module[facts] ?? []));
    let figures = '';
    if (words) {
      const checked = commonWords(list);
      const missing = checked.filter(
        (word) => !dictionaryForms(word).some((form) => words.has(form)),
      );
      faults.push(
        ...missing.filter((word) => !gaps.has(word)).map((word) => `"${word}" is in no dictionary`),
      );
      totals.checked += checked.length;
      totals.found += checked.length - missing.length;
      totals.missing.push(...missing);
      figures = `, words checked ${checked.length}, found ${checked.length - missing.length}`;
      if (missing.length > 0) figures += `, not found ${missing.length}: ${missing.join(', ')}`;
      if (checked.length === 0) figures = ', names only';
    }
    totals.answers += list.length;
    report(`  ${group}.${answers}: ${list.length} answers${figures}`);
    for (const fault of faults) report(`    FAULT ${fault}`);
    failed ||= faults.length > 0;
  }
  let summary = `  all: ${totals.answers} answers`;
  if (words) {
    summary += `, words checked ${totals.checked}, found ${totals.found}, not found ${totals.missing.length}`;
    const known = totals.missing.filter((word) => gaps.has(word));
    if (known.length > 0) summary += ` (${known.length} of them known gaps of Debian's list)`;
    const unused = [...gaps].filter((word) => !totals.missing.includes(word));
    if (unused.length > 0) summary += `; known gaps no list uses: ${unused.join(', ')}`;
  } else {
    summary += ' (no dictionary for this language)';
  }
  report(summary);
}

process.exitCode = failed ? 1 : 0;
