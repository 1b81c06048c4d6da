/*
 * Builds a small static HTML page of questions and answers for one of two languages. The route
 * checks the language in the path, then page() turns that language's entry of PAGES into a
 * complete document. Nothing is stored and no sign-in is asked for.
 */
import type { FastifyInstance } from 'fastify';

import { notFound } from '../errors';

// The help site's question pages, in English and Arabic.

const PAGES: Record<'en' | 'ar', { dir: string; title: string; items: [string, string][] }> = {
  en: {
    dir: 'ltr',
    title: 'Frequently asked questions',
    items: [
      ['How do I book a class?', 'Open the SCHEDULE tab, press the round plus button and choose the stage to book.'],
      ['Can I cancel a class?', 'Yes, from the schedule list. Late cancellations may be charged; the app tells you before you confirm.'],
      ['How do I pay the next instalment?', 'Open MY PROFILE, then Payments, and press PAY NOW.'],
      ['Which documents do I need?', 'Your Emirates ID (both sides), your passport and an eye test certificate.'],
    ],
  },
  ar: {
    dir: 'rtl',
    title: 'الأسئلة الشائعة',
    items: [
      ['كيف أحجز حصة؟', 'افتح تبويب الجدول واضغط زر الإضافة ثم اختر المرحلة التي تريد حجزها.'],
      ['هل يمكنني إلغاء حصة؟', 'نعم، من قائمة الجدول. قد يترتب رسم على الإلغاء المتأخر ويخبرك التطبيق بذلك قبل التأكيد.'],
      ['كيف أدفع القسط التالي؟', 'افتح ملفي الشخصي ثم المدفوعات واضغط ادفع الآن.'],
      ['ما المستندات المطلوبة؟', 'الهوية الإماراتية من الجهتين وجواز السفر وشهادة فحص النظر.'],
    ],
  },
};

/**
 * Each question and answer pair becomes one section, joined in the order of the list, so
 * reordering the items in PAGES reorders the page.
 */
function page(language: 'en' | 'ar'): string {
  // The direction comes with the texts: "rtl" makes the browser lay out the whole Arabic page from
  // right to left.
  const { dir, title, items } = PAGES[language];
  const entries = items.map(([q, a]) => `<section><h2>${q}</h2><p>${a}</p></section>`).join('\n');
  return `<!doctype html>
<html lang="${language}" dir="${dir}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1d2b2b}h1{color:#028080;font-size:22px}h2{font-size:17px;margin-bottom:4px}</style>
</head>
<body><h1>Torvella Driving Center: ${title}</h1>
${entries}
</body></html>
`;
}

export function helpRoutes(app: FastifyInstance): void {
  app.get('/help/:language/faq/', async (request, reply) => {
    const { language } = request.params as { language: string };
    // This check also narrows the type to the two keys of PAGES, so page() cannot be called with a
    // key that has no entry. The comparison is exact: "EN" is not found, just like "fr".
    if (language !== 'en' && language !== 'ar') throw notFound(`No help pages in ${language}`);
    // The charset is named because the Arabic texts are not ASCII.
    return reply.type('text/html; charset=utf-8').send(page(language));
  });
}
