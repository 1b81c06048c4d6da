import type { Page } from 'playwright-core';

import type { AppSession } from './harness';

// The layout checks of a screen in view: what a student would see as broken
// in any language, and what reads wrongly in right to left.

export type Language = 'en' | 'ar' | 'ur';
export const RIGHT_TO_LEFT: ReadonlySet<Language> = new Set(['ar', 'ur']);

export type Finding = { screen: string; kind: string; what: string };

/** Where each icon of a screen sits in its row: -1 start of an English row (left), 1 its end, 0 the middle. */
export type IconSides = Record<string, number>;

type PageReport = { findings: { kind: string; what: string }[]; icons: IconSides; lang: string; dir: string };

/** Waits until the screen is shown with its data: loader gone, fonts in, layout still. */
export async function settle(app: AppSession, screen: string): Promise<void> {
  await app.screen(screen);
  await app.page.waitForFunction(() => !document.querySelector('[data-testid="loader-modal"]'), undefined, { timeout: 15_000 });
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A frame or two for lists that lay out after their data.
  await app.page.waitForTimeout(250);
}

/**
 * Runs the checks on the screen whose root carries `screen-<name>`.
 * `english` holds the icon sides of the same screen in English, when known.
 */
export async function checkLayout(page: Page, screen: string, language: Language, english?: IconSides): Promise<{ findings: Finding[]; icons: IconSides }> {
  const arg = JSON.stringify({ screen, rtl: RIGHT_TO_LEFT.has(language) });
  // Sent as text; the runner's compiler names inner functions through a helper the page lacks.
  const report = (await page.evaluate(`(() => { const __name = (f) => f; return (${inspect.toString()})(${arg}); })()`)) as PageReport;
  const findings: Finding[] = report.findings.map((f) => ({ screen, ...f }));
  if (report.lang !== language) findings.push({ screen, kind: 'page language', what: `lang="${report.lang}"` });
  const dir = RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr';
  if (report.dir !== dir) findings.push({ screen, kind: 'page direction', what: `dir="${report.dir}"` });
  if (english && RIGHT_TO_LEFT.has(language)) {
    for (const [icon, side] of Object.entries(report.icons)) {
      const before = english[icon];
      // An icon must sit where the mirror of the English layout puts it.
      if (before !== undefined && before !== 0 && side !== 0 && side === before) {
        findings.push({ screen, kind: 'icon not mirrored', what: icon });
      }
    }
  }
  return { findings, icons: report.icons };
}

/** Runs in the page. Kept self-contained: Playwright sends its source text. */
function inspect({ screen, rtl }: { screen: string; rtl: boolean }): PageReport {
  const findings: { kind: string; what: string }[] = [];
  const icons: IconSides = {};
  const width = document.documentElement.clientWidth;
  const roots = [...document.querySelectorAll(`[data-testid="screen-${screen}"]`)] as HTMLElement[];
  const root = roots.find((r) => r.offsetParent !== null && r.getBoundingClientRect().width > 0);
  if (!root) return { findings: [{ kind: 'screen not shown', what: screen }], icons, lang: document.documentElement.lang, dir: document.documentElement.dir };

  const style = (el: Element) => getComputedStyle(el);
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
      const s = style(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
    }
    return true;
  };
  // Inside a list that scrolls sideways (a carousel, a row of days), being past the edge is the point.
  const inSideScroller = (el: Element) => {
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      const s = style(e);
      if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && e.scrollWidth > e.clientWidth + 1) return true;
    }
    return false;
  };
  // Runs that keep left to right by design: a code, a phone number, the seek bar.
  const leftToRightByDesign = (el: Element) => el.closest('[dir="ltr"]') !== null && el.closest('[dir="ltr"]') !== document.documentElement;
  const label = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
    const text = (el.textContent ?? '').trim().slice(0, 40);
    return text ? `${id} "${text}"` : id;
  };

  // 1. Every control lies inside the window from side to side.
  const controls = root.querySelectorAll('button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]');
  for (const el of controls) {
    if (!shown(el) || inSideScroller(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.left < -1 || r.right > width + 1) findings.push({ kind: 'control outside the window', what: `${label(el)} x ${Math.round(r.left)}-${Math.round(r.right)}` });
  }

  // The elements that hold text themselves.
  const textBlocks = new Set<HTMLElement>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent || !node.textContent.trim()) continue;
    const parent = node.parentElement;
    if (parent && parent.tagName !== 'SCRIPT' && parent.tagName !== 'STYLE') textBlocks.add(parent);
  }
  // A nested text (a span inside a text) belongs to its outer block.
  const outer = [...textBlocks].filter((el) => !(el.parentElement && textBlocks.has(el.parentElement) && style(el).display === 'inline'));

  const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u0870-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
  // The nearest box that cuts what leaves it, short of a scroller (scrolled-out text is not cut).
  const clipOf = (el: HTMLElement) => {
    for (let e: HTMLElement | null = el; e && e !== root.parentElement; e = e.parentElement) {
      const s = style(e);
      if (s.overflowY === 'auto' || s.overflowY === 'scroll') return null;
      if (s.overflowY === 'hidden' || s.overflowY === 'clip') {
        const r = e.getBoundingClientRect();
        return { top: r.top + e.clientTop, bottom: r.top + e.clientTop + e.clientHeight };
      }
    }
    return null;
  };
  // How far the text's glyphs reach above and below their baseline, in the faces the page draws them in.
  const canvas = document.createElement('canvas').getContext('2d')!;
  const inkOf = (el: HTMLElement, s: CSSStyleDeclaration) => {
    canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const m = canvas.measureText(el.textContent ?? '');
    return { ascent: m.actualBoundingBoxAscent, descent: m.actualBoundingBoxDescent };
  };
  // The first and last baselines: an empty inline block sits on the baseline of its line.
  const baselines = (el: HTMLElement): [number, number] => {
    const at = (first: boolean) => {
      const mark = document.createElement('span');
      mark.style.cssText = 'display:inline-block;width:0;height:0;';
      if (first) el.prepend(mark);
      else el.append(mark);
      const y = mark.getBoundingClientRect().bottom;
      mark.remove();
      return y;
    };
    return [at(true), at(false)];
  };

  // Whether any letter of the text lies past the box's sides (its text nodes only: a range over
  // elements would take in their padding).
  const lettersOutside = (el: HTMLElement, box: DOMRect) => {
    const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) if (r.width > 0 && (r.left < box.left - 1 || r.right > box.right + 1)) return true;
    }
    return false;
  };

  const contentBox = (el: HTMLElement) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect();
  };

  for (const el of outer) {
    if (!shown(el) || inSideScroller(el)) continue;
    const s = style(el);
    const box = el.getBoundingClientRect();
    // 2. Content wider than its box, unless the box is meant to cut it (an ellipsis) or scroll.
    const cut = s.textOverflow === 'ellipsis' || s.overflowX === 'auto' || s.overflowX === 'scroll';
    // The letters themselves must leave the box: a link's padding to hit (a 44 px target) may.
    const outside = lettersOutside(el, box);
    if (!cut && el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0 && outside) {
      findings.push({ kind: 'text wider than its box', what: `${label(el)} ${el.scrollWidth} > ${el.clientWidth}` });
    }
    // A heading is never cut short (an ellipsis or a clamp hiding its end).
    if (el.closest('[role="heading"]') && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
      findings.push({ kind: 'heading cut short', what: label(el) });
    }
    // A required field's "*" never wraps onto a line of its own.
    const last = el.lastChild;
    if (last?.nodeType === Node.TEXT_NODE && /\S\u2060?\*$/.test(last.textContent ?? '')) {
      const text = last.textContent ?? '';
      const charBox = (i: number) => {
        const range = document.createRange();
        range.setStart(last, i);
        range.setEnd(last, i + 1);
        return range.getBoundingClientRect();
      };
      const before = text.at(-2) === '\u2060' ? text.length - 3 : text.length - 2;
      // Below the letter before it: on the next line (the faces of one line differ in height).
      if (charBox(text.length - 1).top >= charBox(before).bottom - 1) findings.push({ kind: 'mark alone on its line', what: label(el) });
    }
    // 3. In right to left a text holding Arabic letters is laid out right to left, whatever its first letter.
    if (rtl && ARABIC.test(el.textContent ?? '') && s.direction !== 'rtl' && !leftToRightByDesign(el)) {
      findings.push({ kind: 'Arabic text laid out left to right', what: label(el) });
    }
    // 4. No box that clips a text cuts its glyphs: its first line's tops, its last shown line's tails.
    const clip = clipOf(el);
    if (clip) {
      const ink = inkOf(el, s);
      const [first, last] = baselines(el);
      // Lines past a clamp are hidden by design: the last one shown is the one that starts inside the clip.
      // Past a clamp, a line may only be cut by the clip where it is hidden whole.
      const clamped = last - ink.ascent > clip.bottom;
      const rangeOf = document.createRange();
      rangeOf.selectNodeContents(el);
      const halfLine = clamped && [...rangeOf.getClientRects()].some((r) => r.top < clip.bottom - 2 && r.bottom > clip.bottom + 2);
      if (first - ink.ascent < clip.top - 1 || halfLine || (!clamped && last + ink.descent > clip.bottom + 1)) {
        findings.push({ kind: 'glyphs cut by their box', what: `${label(el)} ink ${Math.round(first - ink.ascent)}-${Math.round(last + ink.descent)} clip ${Math.round(clip.top)}-${Math.round(clip.bottom)}` });
      }
    }
    // 5. In right to left a text starts at the right edge of its box (the start edge).
    if (rtl && !leftToRightByDesign(el) && s.textAlign !== 'center' && s.textAlign !== 'justify') {
      const content = contentBox(el);
      const slack = box.width - content.width;
      if (slack > 8 && content.left - box.left < 2 && box.right - content.right > 8) {
        findings.push({ kind: 'text not at the start edge', what: label(el) });
      }
    }
  }

  // 6. A label and its value side by side in one size of type stand on one baseline.
  const firstBaseline = (el: HTMLElement) => baselines(el)[0];
  for (const row of root.querySelectorAll('div')) {
    const s = style(row);
    if (!s.display.includes('flex') || !s.flexDirection.startsWith('row') || !shown(row)) continue;
    const cells = [...row.children].filter((c): c is HTMLElement => c instanceof HTMLElement && outer.includes(c));
    if (cells.length !== 2 || row.children.length !== 2 || style(cells[0]).fontSize !== style(cells[1]).fontSize) continue;
    const [a, b] = cells.map(firstBaseline);
    if (Math.abs(a - b) > 2) findings.push({ kind: 'label and value off one baseline', what: `${label(cells[0])} ${Math.round(a - b)} px` });
  }

  // 7. A phone number reads 971, area code, number from the left in every language.
  for (const dial of root.querySelectorAll('[data-testid$="-dial-code"]')) {
    if (!shown(dial)) continue;
    const prefix = dial.getAttribute('data-testid')!.replace(/-dial-code$/, '');
    const area = root.querySelector(`[data-testid="${prefix}-area-code"]`);
    const input = root.querySelector(`[data-testid="${prefix}-input"]`);
    if (!area || !input) continue;
    const lefts = [dial, area, input].map((e) => e.getBoundingClientRect().left);
    if (!(lefts[0] < lefts[1] && lefts[1] < lefts[2])) findings.push({ kind: 'phone number not left to right', what: prefix });
  }

  // 8. Icons: where each sits in its row, keyed by the nearest test id and its order there.
  const rowOf = (el: Element) => {
    for (let e = el.parentElement; e && e !== root.parentElement; e = e.parentElement) {
      const s = style(e);
      if (s.display.includes('flex') && s.flexDirection.startsWith('row') && e.getBoundingClientRect().width > el.getBoundingClientRect().width * 2) return e;
    }
    return null;
  };
  const seen: Record<string, number> = {};
  for (const img of root.querySelectorAll('img')) {
    const holder = img.parentElement;
    if (!holder || !shown(holder) || leftToRightByDesign(holder)) continue;
    const r = holder.getBoundingClientRect();
    if (r.width > 48 || r.height > 48) continue;
    const row = rowOf(holder);
    if (!row) continue;
    const rr = row.getBoundingClientRect();
    const offset = (r.left + r.width / 2 - (rr.left + rr.width / 2)) / rr.width;
    const side = Math.abs(offset) < 0.15 ? 0 : offset < 0 ? -1 : 1;
    const id = holder.closest('[data-testid]')?.getAttribute('data-testid') ?? 'icon';
    seen[id] = (seen[id] ?? 0) + 1;
    icons[`${id}#${seen[id]}`] = side;
  }
  return { findings, icons, lang: document.documentElement.lang, dir: document.documentElement.dir };
}

const FACE: Partial<Record<Language, RegExp>> = { ar: /Naskh/, ur: /Nastaliq/ };
const PROBE = 'data-face-probe';

/**
 * The faces the browser draws the screen's Arabic-script texts in (DevTools'
 * platform fonts): each must be the language's web face (Naskh for Arabic,
 * Nastaliq for Urdu) or a Latin face for the Latin letters among them.
 */
export async function checkFaces(page: Page, screen: string, language: Language): Promise<Finding[]> {
  const face = FACE[language];
  if (!face) return [];
  await page.evaluate(
    ({ screen, probe }) => {
      const root = document.querySelector(`[data-testid="screen-${screen}"]`);
      if (!root) return;
      const arabic = /[\u0600-\u06FF]/;
      let n = 0;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        // Skipped: a heading read out though not drawn.
        if (!parent || !arabic.test(node.textContent ?? '') || parent.getBoundingClientRect().width <= 2) continue;
        parent.setAttribute(probe, String(n));
        n += 1;
      }
    },
    { screen, probe: PROBE },
  );
  const findings: Finding[] = [];
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `[${PROBE}]` });
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const wrong = fonts.filter((f) => !(f.isCustomFont && (face.test(f.familyName) || /Montserrat/.test(f.familyName))));
      if (wrong.length > 0 || !fonts.some((f) => face.test(f.familyName))) {
        const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
        const text = outerHTML.replace(/<[^>]*>/g, '').slice(0, 40);
        findings.push({ screen, kind: 'Arabic text not in the language face', what: `"${text}" in ${fonts.map((f) => f.familyName).join(', ')}` });
      }
    }
  } finally {
    await page.evaluate((probe) => document.querySelectorAll(`[${probe}]`).forEach((e) => e.removeAttribute(probe)), PROBE);
    await cdp.detach();
  }
  return findings;
}

/**
 * On the narrowest phone: the login's Register link is above the fold and
 * uncovered, and each course card's details list fits inside its card.
 */
export async function checkNarrow(page: Page, screen: string): Promise<Finding[]> {
  const faults = await page.evaluate((name) => {
    const found: string[] = [];
    if (name === 'LoginScreen') {
      const link = document.querySelector('[data-testid="login-register"]');
      const r = link?.getBoundingClientRect();
      const hit = r ? document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) : null;
      if (!link || !hit || !link.contains(hit)) found.push('Register covered or below the fold');
    }
    if (name === 'CoursesSliderScreen') {
      for (const card of document.querySelectorAll('[data-testid^="course-card-"]')) {
        if (!/^course-card-\d+$/.test(card.getAttribute('data-testid') ?? '')) continue;
        const list = card.querySelector('[role="region"]');
        const c = card.getBoundingClientRect();
        const l = list?.getBoundingClientRect();
        if (l && (l.left < c.left - 0.5 || l.right > c.right + 0.5)) found.push(`${card.getAttribute('data-testid')} details ${Math.round(l.width)} wide in a ${Math.round(c.width)} card`);
      }
    }
    return found;
  }, screen);
  return faults.map((what) => ({ screen, kind: 'cut at 320 pixels', what }));
}

/**
 * Server text shown in a frame (the mock-test instructions): in a right-to-left
 * page an English paragraph keeps its own direction, so its closing full stop
 * stays at its end, right of its last word.
 */
export async function checkFramedText(page: Page, screen: string): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const faults = await frame
      .evaluate(() => {
        const found: string[] = [];
        for (const el of document.body?.querySelectorAll('p, li, div, h1, h2, h3, h4, h5, h6') ?? []) {
          const last = el.lastChild;
          const text = last?.nodeType === Node.TEXT_NODE ? (last.textContent ?? '').trimEnd() : '';
          if (!/[A-Za-z]\.$/.test(text) || /[\u0600-\u06FF]/.test(el.textContent ?? '')) continue;
          const box = (i: number) => {
            const range = document.createRange();
            range.setStart(last!, i);
            range.setEnd(last!, i + 1);
            return range.getBoundingClientRect();
          };
          const stop = box(text.length - 1);
          const letter = box(text.length - 2);
          if (stop.top < letter.bottom - 1 && stop.left < letter.left) found.push(text.slice(-40));
        }
        return found;
      })
      .catch(() => [] as string[]);
    findings.push(...faults.map((what) => ({ screen, kind: 'English paragraph laid out right to left', what })));
  }
  return findings;
}
