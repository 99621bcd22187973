// Checks cloud/seed/velorim.json: that a real project would import it as it is, that every path
// the pages read holds records with the fields they show, that the texts are clean, and that the
// file is what the build writes now. Exits 1 and lists the faults when any check fails.
// The daily horoscope is checked against the sky of its year (`--year N`, else the year the
// committed seed is written for): see checkDailyReadings.
//
// Further checks for other categories: tools/seed/checks/*.mjs, each exporting by default a
// function (tree) => list of fault lines.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { yearOption } from './build.mjs';
import { claimFaults, opensWith, personSentences } from './daily/claims.mjs';
import { ALL_ADVICE, ALL_MEANINGS, WORDS, wordCount } from './daily/compose.mjs';
import { contentWords, IDEA_DAYS, overlap, RESTATES, SAME_IDEA } from './daily/ideas.mjs';
import { ADVICE_GAP, REPEAT_GAP, repeatReport, sentencesOf, YEAR_DAYS } from './daily/repeats.mjs';
import { eventsFor, skyOfNode } from './daily/sky-day.mjs';
import { skyOfYear } from './sky/year.mjs';
import { treeProblems } from './record-keys.mjs';
import { SIGNS as SEED_SIGNS } from './signs.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');
const SEED_FILE = join(ROOT, 'cloud', 'seed', 'velorim.json');

/**
 * These names are part of the database keys, so accents and lower case count. The position gives
 * the month number, so the order matters too.
 */
const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
const INDIAN_SIGNS = [
  'Mesha',
  'Vrishabha',
  'Mithuna',
  'Karkataka',
  'Shimha',
  'Kanya',
  'Thula',
  'Vrishkha',
  'Dhanus',
  'Makara',
  'Khumbha',
  'Meena',
];
/** Per category: where its sign nodes hang below the category, and the fields the page shows. */
const SIGN_CATEGORIES = {
  'PARAISO E INFERNO ASTRAL': {
    below: ['signos'],
    fields: [
      'paraisoSigno',
      'paraisoAstral',
      'paraisoVerMais',
      'infernoSigno',
      'infernoAstral',
      'infernoVerMais',
    ],
  },
  'ELE E ELA': {
    below: [],
    fields: ['TituloEleSigno', 'Ele', 'EleVerMais', 'TituloElaSigno', 'Ela', 'ElaVerMais'],
  },
  CONVIVÊNCIA: { below: [], fields: ['TituloConvivencia', 'Convivencia'] },
  PERSONALIDADE: { below: [], fields: ['TituloPersonalidade', 'Personalidade'] },
  PROTEÇÃO: { below: [], fields: ['TituloProtecao', 'Protecao'] },
};
const INDIAN_FIELDS = ['titulo', 'data', 'horoscopoIndiano', 'verMais'];

/**
 * Shared by every check in this module: a check adds its lines and goes on, so one run can report
 * many faults. The exit code is decided from this list after main has finished. A thrown error
 * ends the run at once instead.
 */
const faults = [];
const fault = (line) => faults.push(line);
const isNode = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Reports both missing and unexpected keys, but returns false only for missing ones: callers need
 * to know whether they can walk the expected children, and an extra key does not prevent that. Key
 * order is not compared. `node` must not be null or undefined, since Object.keys throws on those.
 */
const sameKeys = (node, expected, path) => {
  const keys = Object.keys(node);
  const missing = expected.filter((k) => !keys.includes(k));
  const extra = keys.filter((k) => !expected.includes(k));
  if (missing.length) fault(`${path}: missing ${missing.map((k) => `"${k}"`).join(', ')}`);
  if (extra.length) fault(`${path}: unexpected ${extra.map((k) => `"${k}"`).join(', ')}`);
  return missing.length === 0;
};

/** The app's sign table, read from its source so the seed cannot drift from it. */
function appSigns() {
  const source = readFileSync(join(ROOT, 'src', 'app', 'signs.ts'), 'utf8');
  const rows = [...source.matchAll(/\['(\w+)',\s*'([^']+)',\s*(\d+),\s*(\d+)\]/g)];
  // A change in how signs.ts writes its rows would make the pattern match fewer of them; stopping
  // here keeps the checks from running on a partial table.
  if (rows.length !== 12)
    throw new Error(`src/app/signs.ts: found ${rows.length} sign rows, not 12`);
  // The captures are strings; month and day become numbers because main compares them with the
  // seed's table by strict inequality.
  return rows.map(([, key, name, month, day]) => ({ key, name, month: +month, day: +day }));
}

/** Each sign's colours as its profile page shows them, lower case: { Câncer: ['laranja', 'branco'] }. */
function profileColours(signs) {
  const source = readFileSync(
    join(ROOT, 'src', 'pages', 'designs', 'perfil-sign', 'perfil-sign.content.ts'),
    'utf8',
  );
  // Looks for a key indented by two spaces and takes the first `colours` text after it, across
  // lines. Each sign's block therefore needs its own `colours`, or the match would run on into the
  // next block. "Laranja e branco" becomes ['laranja', 'branco'].
  const found = Object.fromEntries(
    [...source.matchAll(/\n {2}(\w+): \{[^]*?colours: '([^']+)'/g)].map(([, key, text]) => [
      key,
      text
        .trim()
        .toLowerCase()
        .split(/, | e /),
    ]),
  );
  // A sign with no match gets an empty list, so a colour named in its texts is reported as a
  // fault.
  return Object.fromEntries(signs.map((s) => [s.name, found[s.key] ?? []]));
}

/** The daily texts of a sign in the order of the year: [{ key, month, day, frase }]. */
function dailyTextsOf(months) {
  // A key such as "05 março" splits by position: characters 0 and 1 are the day, those from 3 on
  // the month, giving day 5 and month 3. Absent nodes and records without a string `frase` yield
  // nothing here; checkDaily and checkRecords report them.
  return YEAR_DAYS.flatMap((key) => {
    const month = key.slice(3);
    const node = months?.[month]?.[key] ?? {};
    return Object.values(node)
      .filter((r) => typeof r?.frase === 'string')
      .map(({ frase }) => ({
        key,
        month: MONTHS.indexOf(month) + 1,
        day: Number(key.slice(0, 2)),
        frase,
      }));
  });
}

/**
 * The rules of the daily texts, each printing its figure: the repeat gaps, the sky each text
 * claims against the sky of its date, one idea a week, advice that does not restate its middle,
 * no planet or element acting as a person, the length, and the colour of the day.
 */
function checkDailyReadings(category, signs, year) {
  if (!isNode(category)) return;
  const advice = new Set(ALL_ADVICE);
  // Keyed by first sentence, so that single sentences cut from a text by the same sentencesOf can
  // be looked up and left out of its idea.
  const meanings = new Set(ALL_MEANINGS.map((s) => sentencesOf(s)[0]));
  const report = repeatReport(category, (s) => advice.has(s));
  for (const line of report.faults) fault(`VELORIM/HORÓSCOPO: ${line}`);
  const gaps = Object.values(report.signs);
  // Counts by the wording of the report's lines, so this figure depends on repeatReport keeping "
  // share: " in them.
  const shared = report.faults.filter((line) => line.includes(' share: ')).length;

  const sky = skyOfYear(year);
  const colours = profileColours(signs);
  let claims = 0;
  let openMain = 0;
  let skyFaults = 0;
  let sameIdeas = 0;
  let worstIdea = 0;
  let restating = 0;
  let worstRestate = 0;
  let persons = 0;
  let coloured = 0;
  let texts = 0;
  const words = [];
  for (const [sign, months] of Object.entries(category)) {
    const own = signs.findIndex((s) => s.name === sign);
    const list = dailyTextsOf(months);
    const ideas = [];
    let signColoured = 0;
    list.forEach(({ key, month, day, frase }, i) => {
      texts++;
      const at = `VELORIM/HORÓSCOPO/${sign}/${key}`;
      const skyDay = skyOfNode(sky, month, day);
      const found = claimFaults(frase, skyDay, own, sky.seasons[own]);
      claims += found.claims;
      skyFaults += found.faults.length;
      for (const line of found.faults) fault(`${at}: ${line}`);
      // The first event of the list counts as the day's main one, and the text has to open with
      // it.
      const main = eventsFor(skyDay, own)[0];
      if (opensWith(frase, main)) openMain++;
      else fault(`${at}: does not open with the day's main event (${main.key} in ${main.place})`);

      for (const sentence of personSentences(frase)) {
        persons++;
        fault(`${at}: a planet or an element acts as a person: ${sentence}`);
      }
      words.push(wordCount(frase));
      if (wordCount(frase) < WORDS.min || wordCount(frase) > WORDS.max) {
        fault(`${at}: ${wordCount(frase)} words, not ${WORDS.min}–${WORDS.max}`);
      }

      // The idea: the text less its sky sentence and the meaning of the event.
      const sentences = sentencesOf(frase);
      // For a text made of sky sentence, meaning, middle and advice, this leaves the middle and
      // the advice. The advice is then compared with the middle alone.
      const body = sentences.slice(1).filter((s) => !meanings.has(s));
      const last = body.at(-1) ?? '';
      // The last sentence is the advice, whether or not the banks hold it.
      if (body.length > 1) {
        const share = overlap(contentWords(last), contentWords(body.slice(0, -1).join(' ')));
        // Kept for shares below the limit as well, so the printed figure shows how close the texts
        // come to breaking the rule.
        worstRestate = Math.max(worstRestate, share);
        if (share >= RESTATES) {
          restating++;
          fault(`${at}: the advice restates what comes before it: ${last}`);
        }
      }
      const idea = { index: YEAR_DAYS.indexOf(key), words: contentWords(body.join(' ')) };
      for (const other of ideas) {
        // The list runs in year order, so `ideas` holds only earlier texts and the difference is
        // never negative. Texts of the same day differ by 0 and are compared too; a distance of
        // exactly IDEA_DAYS is already allowed.
        if (idea.index - other.index >= IDEA_DAYS) continue;
        const share = overlap(idea.words, other.words);
        worstIdea = Math.max(worstIdea, share);
        if (share >= SAME_IDEA) {
          sameIdeas++;
          fault(`${at}: the same idea as ${other.key}, ${idea.index - other.index} days before`);
        }
      }
      ideas.push({ ...idea, key });

      // Takes what stands between the label and the next semicolon or full stop. The profile
      // colours were lowered, so the text must write its colour in lower case to match.
      const colour = /Cor do dia: ([^;.]+)/.exec(frase)?.[1];
      if (colour) {
        coloured++;
        signColoured++;
        if (!colours[sign]?.includes(colour)) {
          fault(`${at}: "${colour}" is not a colour of the profile`);
        }
      }
      // Judged once, at the sign's last text, when its count is complete: none or all of the texts
      // may name a colour, but 365 of 366 is a fault.
      if (i === list.length - 1 && signColoured > 0 && signColoured < list.length) {
        fault(`VELORIM/HORÓSCOPO/${sign}: "Cor do dia" on some days only`);
      }
    });
  }
  const pct = (x) => `${Math.round(x * 100)}%`;
  return [
    `daily sentences: ${report.sentences}, ${report.distinct} distinct; same-day shared: ${shared}`,
    `worst repeat gap per sign: ${Math.min(...gaps.map((g) => g.worst))}–${Math.max(...gaps.map((g) => g.worst))} days (rule ${REPEAT_GAP}), advice ${Math.min(...gaps.map((g) => g.worstAdvice))}–${Math.max(...gaps.map((g) => g.worstAdvice))} (rule ${ADVICE_GAP})`,
    `sky of ${year}: ${claims} claims checked, ${skyFaults} not in the sky of their date; ${openMain} of ${texts} texts open with the sign's main event of the day`,
    `same idea within ${IDEA_DAYS} days (${pct(SAME_IDEA)} or more of the content words shared): ${sameIdeas}; most shared: ${pct(worstIdea)}`,
    `advice restating its middle (${pct(RESTATES)} or more of its content words): ${restating}; most: ${pct(worstRestate)}`,
    `planets or elements acting as a person: ${persons}`,
    `words per text: ${Math.min(...words)}–${Math.max(...words)} (rule ${WORDS.min}–${WORDS.max})`,
    `"Cor do dia": ${coloured} of ${texts} texts (every day from the profile colours, or none)`,
  ];
}

/** Faults of one text: leftovers of templates, stray blanks. */
function textFaults(text) {
  const found = [];
  // These patterns are case-sensitive and match anywhere, even inside a longer word; a single
  // brace is enough to report the text.
  if (/undefined|null|NaN|\[object|\$\{|[{}]/.test(text)) found.push('template leftover');
  if (text !== text.trim()) found.push('leading or trailing blank');
  if (/ {2}/.test(text)) found.push('double blank');
  if (/ [,.;:!?]/.test(text)) found.push('blank before punctuation');
  return found;
}

/**
 * Goes through the whole tree whatever the category, so categories without a check of their own
 * still have their texts examined. Values that are neither nodes nor strings are passed over.
 */
function checkTexts(node, path) {
  for (const [key, value] of Object.entries(node)) {
    if (isNode(value)) checkTexts(value, `${path}/${key}`);
    else if (typeof value === 'string') {
      for (const problem of textFaults(value)) fault(`${path}/${key}: ${problem}: ${value}`);
    }
  }
}

/** The records of a node, each with every field given, as non-empty texts. */
function checkRecords(node, path, fields, { min = 1, max = Infinity } = {}) {
  if (!isNode(node)) return fault(`${path}: no node`);
  const list = Object.entries(node);
  if (list.length < min || list.length > max) {
    fault(
      `${path}: ${list.length} records, expected ${min}${max === Infinity ? ' or more' : `–${max}`}`,
    );
  }
  // The database delivers children in key order: the keys must keep the order written.
  const keys = list.map(([key]) => key);
  // Strict comparison of neighbours by UTF-16 code units, in which capitals sort before lower-case
  // letters. Keys written as a, c, b fail at the pair c, b.
  if (keys.some((key, i) => i > 0 && !(keys[i - 1] < key))) fault(`${path}: keys out of order`);
  for (const [key, record] of list) {
    if (!isNode(record)) {
      fault(`${path}/${key}: not a record`);
      continue;
    }
    // A text of blanks alone counts as missing. Fields beyond those listed are not reported.
    for (const field of fields) {
      const value = record[field];
      if (typeof value !== 'string' || value.trim() === '')
        fault(`${path}/${key}: no text in ${field}`);
    }
  }
}

function checkDaily(category, signNames) {
  const path = 'VELORIM/HORÓSCOPO';
  if (!isNode(category)) return fault(`${path}: missing`);
  // The loops below index straight into each sign, so a missing one ends this check; an unexpected
  // one is reported and the rest still runs.
  if (!sameKeys(category, signNames, path)) return;
  const seen = new Map();
  for (const sign of signNames) {
    const months = category[sign];
    if (!sameKeys(months, MONTHS, `${path}/${sign}`)) continue;
    // Day 0 of the following month is the last day of this one: m = 1 asks for day 0 of March and
    // gets 29. A `return` in this callback leaves out one month only.
    MONTHS.forEach((month, m) => {
      // 2024 is a leap year: every month at its longest.
      const length = new Date(Date.UTC(2024, m + 1, 0)).getUTCDate();
      const days = Array.from({ length }, (_, d) => `${String(d + 1).padStart(2, '0')} ${month}`);
      if (!sameKeys(months[month], days, `${path}/${sign}/${month}`)) return;
      for (const day of days) {
        const at = `${path}/${sign}/${month}/${day}`;
        checkRecords(months[month][day], at, ['frase'], { min: 1, max: 3 });
        for (const [key, { frase }] of Object.entries(months[month][day])) {
          if (typeof frase !== 'string') continue;
          if (!/^[A-ZÀ-Ý]/.test(frase) || !/[.!?]$/.test(frase)) {
            fault(`${at}/${key}: not a sentence: ${frase}`);
          }
          // The map spans all signs and days, so a text may appear only once in the category. The
          // first place is kept and later copies are reported against it.
          if (seen.has(frase)) fault(`${at}/${key}: same text as ${seen.get(frase)}`);
          else seen.set(frase, at);
        }
      }
    });
  }
  return seen.size;
}

/** Hand-written readings must not share a sentence: each text is written for its sign. */
function checkSentencesUnique(category, name) {
  // Made afresh on each call: a sentence is compared within its category, not with the other
  // categories.
  const seen = new Map();
  const walk = (node, path) => {
    for (const [key, value] of Object.entries(node)) {
      if (isNode(value)) walk(value, `${path}/${key}`);
      else if (typeof value === 'string') {
        // Cuts after semicolons and colons too, so a shared clause is found inside otherwise
        // different sentences. The lookbehind keeps the mark with its clause, and a mark with no
        // blank after it does not cut. Pieces under 30 characters may repeat.
        for (const sentence of value.split(/(?<=[.!?;:])\s+/)) {
          if (sentence.length < 30) continue;
          if (seen.has(sentence))
            fault(`${path}/${key}: sentence also in ${seen.get(sentence)}: ${sentence}`);
          else seen.set(sentence, `${path}/${key}`);
        }
      }
    }
  };
  walk(category, `VELORIM/${name}`);
}

async function extraChecks(tree) {
  const dir = join(HERE, 'checks');
  if (!existsSync(dir)) return;
  // Sorted so the fault lines come in the same order on every run.
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const check = (await import(pathToFileURL(join(dir, file)).href)).default;
    // The result is not awaited: a check must return its list directly, and an empty one when it
    // finds nothing.
    for (const line of check(tree)) fault(`${file}: ${line}`);
  }
}

function checkFresh(text, year) {
  // With --stdout the build prints its JSON and leaves the seed file alone. The year is passed on
  // because the daily texts depend on it; the default year would make a seed for another year look
  // stale.
  const args = [join(HERE, 'build.mjs'), '--stdout', '--year', String(year)];
  // The output is several times larger than Node's default buffer may allow, and overrunning the
  // limit throws; so does a build that exits with an error.
  const built = execFileSync(process.execPath, args, {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (built !== text) {
    fault(
      `${SEED_FILE}: differs from what the build writes for ${year}; run npm run seed -- --year ${year}`,
    );
  }
}

async function main() {
  const year = yearOption();
  // The raw text is kept beside the parsed tree because checkFresh compares the file as written,
  // including its formatting and key order.
  const text = readFileSync(SEED_FILE, 'utf8');
  const tree = JSON.parse(text);
  if (!sameKeys(tree, ['VELORIM'], 'root')) return;
  for (const problem of treeProblems(tree)) fault(problem);

  const signs = appSigns();
  const signNames = signs.map((s) => s.name);
  // Compared row by row, so the two tables must agree in order as well as in content.
  signs.forEach((s, i) => {
    const seed = SEED_SIGNS[i];
    if (seed.name !== s.name || seed.changeMonth !== s.month || seed.changeDay !== s.day) {
      fault(`tools/seed/signs.mjs row ${i + 1} differs from src/app/signs.ts (${s.key})`);
    }
  });

  const root = tree.VELORIM;
  checkTexts(root, 'VELORIM');
  const dailyTexts = checkDaily(root['HORÓSCOPO'], signNames);
  const dailyFigures = checkDailyReadings(root['HORÓSCOPO'], signs, year) ?? [];

  const indian = root['HORÓSCOPO INDIANO'];
  if (!isNode(indian)) fault('VELORIM/HORÓSCOPO INDIANO: missing');
  else if (sameKeys(indian, INDIAN_SIGNS, 'VELORIM/HORÓSCOPO INDIANO')) {
    for (const sign of INDIAN_SIGNS) {
      checkRecords(indian[sign], `VELORIM/HORÓSCOPO INDIANO/${sign}`, INDIAN_FIELDS);
    }
    checkSentencesUnique(indian, 'HORÓSCOPO INDIANO');
  }

  for (const [name, { below, fields }] of Object.entries(SIGN_CATEGORIES)) {
    let node = root[name];
    let path = `VELORIM/${name}`;
    // Only a category with steps in `below` descends here. Once a step is absent, `node` stays
    // undefined while the path still grows, so the "missing" line names the full place where the
    // signs should be.
    for (const step of below) {
      if (isNode(node) && !sameKeys(node, [step], path)) node = undefined;
      node = isNode(node) ? node[step] : undefined;
      path += `/${step}`;
    }
    if (!isNode(node)) {
      fault(`${path}: missing`);
      continue;
    }
    // Without all the signs, both the record check and the sentence check of this category are
    // left out.
    if (!sameKeys(node, signNames, path)) continue;
    for (const sign of signNames) checkRecords(node[sign], `${path}/${sign}`, fields);
    checkSentencesUnique(root[name], name);
  }

  await extraChecks(tree);
  checkFresh(text, year);

  const mb = (Buffer.byteLength(text) / 1024 / 1024).toFixed(2);
  console.log(`${SEED_FILE}: ${mb} MB, categories: ${Object.keys(root).join(', ')}`);
  console.log(`daily horoscope: ${dailyTexts ?? 0} texts`);
  for (const line of dailyFigures) console.log(line);
}

await main();
if (faults.length) {
  console.error(`${faults.length} fault(s):`);
  // With 73 faults, 50 are listed and the last line says 23 more.
  for (const line of faults.slice(0, 50)) console.error(`  ${line}`);
  if (faults.length > 50) console.error(`  … and ${faults.length - 50} more`);
  // build.mjs --check takes this status as its own exit code, so a fault here also fails the build
  // command.
  process.exit(1);
}
console.log('seed tree: all checks passed');
