/**
 * The words the Hindi texts keep to: one word for each idea, the brand names in Latin letters, the
 * dot (nukta) under ज़ and फ़ always and under क, ख, ग never, and "एँ" endings. A text written
 * tomorrow says "क्रेडिट लिमिट" as every other one does: glossary.test.ts reads the Hindi catalogue
 * against this table and names every text that uses a variant to avoid.
 */

export interface GlossaryEntry {
  /** the idea, in English */
  readonly idea: string;
  /** the word (or spelling) the Hindi texts use for it */
  readonly word: string;
  /** what the Hindi texts never write for it: a word, a phrase, or a pattern */
  readonly avoid: readonly (string | RegExp)[];
}

/** The dot under a letter, written as its own sign after the letter (the form NFC keeps). */
const NUKTA = '\u093C';

/**
 * Words with the sounds z and f, written with the dot under ज and फ: the same word without the
 * dot is a variant to avoid.
 */
const WORDS_WITH_NUKTA = [
  'ज़रूरी',
  'ज़्यादा',
  'ज़रा',
  'ज़रिए',
  'ज़िम्मेदारी',
  'बाज़ार',
  'यूज़र',
  'वर्ज़न',
  'टेलीविज़न',
  'न्यूज़',
  'तेज़',
  'ऑफ़र',
  'ऑफ़लाइन',
  'फ़ोन',
  'फ़िल्टर',
  'प्रोफ़ाइल',
  'रेफ़्रिजरेटर',
  'नोटिफ़िकेशन',
  'वेरिफ़ाई',
  'वेरिफ़िकेशन',
  'कन्फ़र्म',
  'रिफ़ंड',
  'मुफ़्त',
  'सिर्फ़',
  'साफ़',
  'उफ़',
] as const;

/** The word with a bare ज or फ (one not followed by the dot) where the dot belongs. */
const withoutNukta = (word: string) => new RegExp(word.split(NUKTA).join(`(?!${NUKTA})`));

export const HINDI_GLOSSARY: readonly GlossaryEntry[] = [
  // names stay as the marketplace writes them
  { idea: 'the brand', word: 'Brivlo', avoid: [/ब्र[िी]व्?ल[ोॉ]/] },
  { idea: 'the regular seller role', word: 'Kivo Store', avoid: [/क[िी]वो/] },
  { idea: 'the lending partner', word: 'FinBox', avoid: [new RegExp(`फ${NUKTA}?िनबॉक्स`)] },
  { idea: 'the messaging app', word: 'WhatsApp', avoid: [/व्हा?ट्स/] },
  // one word for each idea
  { idea: 'credit limit', word: 'क्रेडिट लिमिट', avoid: ['सीमा'] },
  { idea: 'loan', word: 'लोन', avoid: ['ऋण'] },
  { idea: 'version', word: 'वर्ज़न', avoid: ['संस्करण'] },
  { idea: 'required', word: 'ज़रूरी', avoid: ['आवश्यक'] },
  { idea: 'price', word: 'कीमत', avoid: ['दाम', 'मूल्य'] },
  { idea: 'shop (the retailer’s)', word: 'दुकान', avoid: ['स्टोर'] },
  { idea: 'payment', word: 'पेमेंट', avoid: ['भुगतान'] },
  { idea: 'history (a list of past payments, coins, …)', word: 'हिस्ट्री', avoid: ['इतिहास'] },
  { idea: 'status', word: 'स्टेटस', avoid: ['स्थिति'] },
  { idea: 'verify', word: 'वेरिफ़ाई', avoid: ['सत्यापित', 'सत्यापन', 'OTP जाँचें'] },
  { idea: 'document', word: 'डॉक्यूमेंट', avoid: ['दस्तावेज़'] },
  { idea: 'details', word: 'जानकारी', avoid: ['विवरण'] },
  { idea: 'use', word: 'इस्तेमाल', avoid: ['उपयोग'] },
  { idea: 'registration', word: 'रजिस्ट्रेशन', avoid: ['पंजीकरण'] },
  { idea: 'notification', word: 'नोटिफ़िकेशन', avoid: ['सूचना'] },
  { idea: 'sort', word: 'सॉर्ट करें', avoid: ['क्रम'] },
  { idea: 'a web address (पता is a postal address)', word: 'लिंक', avoid: ['यह पता नहीं खुल'] },
  { idea: 'searches (a list of them)', word: 'सर्च', avoid: ['ट्रेंडिंग खोजें', 'हाल की खोजें'] },
  { idea: 'quick (delivery)', word: 'तेज़', avoid: ['जल्दी डिलीवरी', 'क्विक'] },
  { idea: 'working capital', word: 'वर्किंग कैपिटल', avoid: ['कार्यशील', 'पूँजी'] },
  { idea: 'order again', word: 'दोबारा ऑर्डर करें', avoid: ['ऑर्डर फिर से बनाएँ'] },
  { idea: 'seconds', word: 'सेकंड', avoid: [/\d\s*से\.|\}\}\s*से\./] },
  // spelling
  { idea: 'the ending "एँ" (with the moon dot)', word: 'एँ', avoid: ['एं'] },
  {
    idea: 'no dot under क, ख, ग (कानून, खर्च)',
    word: 'कानून',
    avoid: [new RegExp(`[कखग]${NUKTA}|[\u0958-\u095A]`)],
  },
  { idea: 'the dot written as a sign after its letter', word: NUKTA, avoid: [/[\u0958-\u095F]/] },
  ...WORDS_WITH_NUKTA.map((word) => ({ idea: `the dot under ज़ and फ़: ${word}`, word, avoid: [withoutNukta(word)] })),
];

const uses = (text: string, variant: string | RegExp) =>
  typeof variant === 'string' ? text.includes(variant) : variant.test(text);

/** "key: variant" for every text that uses a variant the glossary avoids. */
export function avoidedWords(
  texts: Readonly<Record<string, string>>,
  glossary: readonly GlossaryEntry[] = HINDI_GLOSSARY,
): string[] {
  return Object.entries(texts).flatMap(([key, text]) =>
    glossary.flatMap(({ idea, avoid }) =>
      avoid.filter((variant) => uses(text, variant)).map((variant) => `${key}: ${String(variant)} (${idea})`),
    ),
  );
}

/** The keys of texts with a blank next to a line break (" लिमिट" on the line after "\n"). */
export function blanksAtLineBreaks(texts: Readonly<Record<string, string>>): string[] {
  return Object.entries(texts)
    .filter(([, text]) => /[ \t]\n|\n[ \t]/.test(text))
    .map(([key]) => key);
}
