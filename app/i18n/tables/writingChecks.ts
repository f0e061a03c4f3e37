import { leavesOf, textsOfLeaf } from './leaves';

const textsOf = (table: object): [path: string, text: string][] =>
  [...leavesOf(table)].flatMap(([path, leaf]) =>
    textsOfLeaf(leaf).map(([form, text]): [string, string] => [
      form ? `${path}.${form}` : path,
      String(text),
    ]),
  );

// The words a table writes in Latin letters, placeholders left out, each once.
export const latinWordsOf = (table: object): string[] => {
  const words = new Set<string>();
  for (const [, text] of textsOf(table))
    for (const [word] of text
      .replace(/\{\{[A-Za-z0-9]+\}\}/g, '')
      .matchAll(/[A-Za-z][A-Za-z0-9@.]*/g))
      words.add(word);
  return [...words].sort();
};

// Key paths whose text puts a half-width comma, full stop, colon, question or exclamation mark,
// or bracket next to a Chinese character.
export const halfWidthPunctuationIn = (table: object): string[] =>
  textsOf(table)
    .filter(([, text]) => /[\u4e00-\u9fff][,.:;?!()]|[,.:;?!()][\u4e00-\u9fff]/.test(text))
    .map(([path]) => path);
