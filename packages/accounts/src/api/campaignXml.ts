// The campaign service's XML answer read into its messages. A chunk of its own: the parser is
// only needed once such an answer arrives.
import { XMLParser } from 'fast-xml-parser';

// Entities are left as written: a document type declaration must not make the parser expand its
// own entities (an answer could grow without bound). The five predefined ones and character
// references are decoded below.
const campaignParser = new XMLParser({
  ignoreAttributes: true,
  parseTagValue: false,
  processEntities: false,
  isArray: (_name, path) => path === 'Messages.message',
});

const PREDEFINED_ENTITIES: Readonly<Record<string, string>> = {
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
};

function decodeXmlText(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-z]+);/g, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return PREDEFINED_ENTITIES[name] ?? whole;
  });
}

const decodeTexts = (record: unknown): unknown =>
  record !== null && typeof record === 'object' && !Array.isArray(record)
    ? Object.fromEntries(
        Object.entries(record).map(([key, value]) => [
          key,
          typeof value === 'string' ? decodeXmlText(value) : value,
        ]),
      )
    : record;

export function parseCampaignXml(text: string): unknown {
  const root = (campaignParser.parse(text) as { Messages?: unknown }).Messages;
  if (root === null || typeof root !== 'object') return [];
  const { message } = root as { message?: unknown };
  return Array.isArray(message) ? message.map(decodeTexts) : [];
}
