// Writes the built-in terms-of-use document, src/assets/documents/quilloraLegal.pdf, from the HTML below,
// printed by Debian's chromium.
//
//   npx tsx scripts/generate-legal-pdf.ts
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Built from the script's own folder, so the document lands in the same place whatever directory
 * the command is run from.
 */
const target = join(resolve(__dirname, '..'), 'src/assets/documents/quilloraLegal.pdf');

/**
 * Sections print in array order, but their numbers are typed into the headings: a section inserted
 * between 3 and 4 means renumbering the later ones by hand. The strings are plain text. They are
 * escaped on the way into the page, so a tag written here would print as characters instead of
 * taking effect.
 */
const sections: [heading: string, paragraphs: string[]][] = [
  [
    '1. About these terms',
    [
      'These terms govern your use of the Quillora app, made by Quillora Inc. By creating an account or using the app you agree to them. If you do not agree, please do not use the app.',
    ],
  ],
  [
    '2. Your account',
    [
      'You must be at least 13 years old to create an account. Keep your password to yourself; you are responsible for what happens under your account. Tell us at once if you think someone else is using it.',
      'You may delete your account at any time from the app’s menu. We then delete your profile, photos, comments, routines, community posts, likes and followers within 10 to 14 business days.',
    ],
  ],
  [
    '3. What we offer',
    [
      'Quillora compares well-known beauty and skincare products with less expensive alternatives. Scores, reviews and ingredient lists are our reviewers’ opinions and our best reading of the information available; manufacturers may change their products at any time.',
      'Nothing in the app is medical advice. Always read the label, and ask a physician or pharmacist if you have a question about your skin or health.',
    ],
  ],
  [
    '4. What you post',
    [
      'You keep the rights to the comments, questions, answers and photos you post. You allow Quillora to show them in the app and to use them to run and improve it.',
      'Be kind. Do not post anything unlawful, hateful, abusive, misleading or that belongs to someone else, and do not advertise. We may remove content and close accounts that break these rules. Use “Report Abuse” to tell us about content that does.',
    ],
  ],
  [
    '5. Links and purchases',
    [
      'Buy links take you to shops we do not run; their own terms apply there. We may earn a commission when you buy through a link, which never changes a review. Purchases in the Lunaglow shop are governed by the terms shown at checkout.',
    ],
  ],
  [
    '6. Your privacy',
    [
      'We keep the details you give us (your name, e-mail address, user name, phone number if you add one, and your skin preferences) to run your account and show you relevant comparisons. We send text messages only if you agree to receive them, and you can stop them at any time. We record how the app is used to improve it. We do not sell your personal information.',
    ],
  ],
  [
    '7. Changes and ending',
    [
      'We may update the app and these terms. When a change matters, we will tell you in the app before it takes effect. You may stop using the app at any time; we may suspend an account that breaks these terms.',
    ],
  ],
  [
    '8. Liability',
    [
      'The app is provided as it is. To the extent the law allows, Quillora Inc. is not liable for indirect losses, or for products you buy on the strength of a comparison.',
    ],
  ],
  [
    '9. Contact',
    [
      'Questions about these terms? Write to us at hello@quillora.app or use “Feedback & Questions” in the app.',
    ],
  ],
];

/**
 * The ampersand has to go first. "<" becomes "&lt;", and a later ampersand pass would turn that
 * into "&amp;lt;", which prints as "&lt;". So "Feedback & Questions" goes into the page as
 * "Feedback &amp; Questions". Quotes are left alone, which is enough for text between tags but not
 * for an attribute value.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The explicit joins matter: an array placed straight into a template string would print commas
 * between its items. The break rules keep a heading on the same page as the paragraph after it and
 * move a paragraph whole to the next page when it would otherwise be split.
 */
const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Quillora Terms of Use</title>
<style>
  body { font-family: 'DejaVu Sans', Arial, sans-serif; color: #554E48; font-size: 11pt; line-height: 1.45; }
  h1 { font-size: 20pt; color: #000000; margin: 0 0 14pt; }
  h2 { font-size: 12.5pt; color: #000000; margin: 16pt 0 4pt; break-after: avoid; }
  p { margin: 0 0 7pt; text-align: justify; break-inside: avoid; }
</style>
</head>
<body>
<h1>Quillora Terms of Use</h1>
${sections
  .map(
    ([heading, paragraphs]) =>
      `<h2>${escape(heading)}</h2>\n${paragraphs.map((p) => `<p>${escape(p)}</p>`).join('\n')}`,
  )
  .join('\n')}
</body>
</html>`;

async function main() {
  // The parent of the target file; with the recursive option a folder that already exists is no
  // error.
  mkdirSync(join(target, '..'), { recursive: true });
  // playwright-core brings no browser of its own, so the path is required, and the launch rejects
  // when nothing is installed there.
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
  try {
    const page = await browser.newPage();
    await page.setContent(html, { waitUntil: 'load' });
    // Overwrites any earlier copy. Letter paper is 215.9 mm wide, so the 18 mm side margins leave
    // 179.9 mm for the text.
    await page.pdf({
      path: target,
      format: 'Letter',
      margin: { top: '20mm', bottom: '20mm', left: '18mm', right: '18mm' },
      printBackground: true,
    });
  } finally {
    // Runs after a failed print too, so no chromium process is left behind; the error still
    // travels on to the handler at the bottom.
    await browser.close();
  }
  console.log(`wrote ${target}`);
}

// The non-zero exit code lets a calling shell or build step see that the document was not written.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
