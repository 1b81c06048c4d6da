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
    if (!cut && el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0) {
      findings.push({ kind: 'text wider than its box', what: `${label(el)} ${el.scrollWidth} > ${el.clientWidth}` });
    }
    // 3. In right to left a text starts at the right edge of its box (the start edge).
    if (rtl && !leftToRightByDesign(el) && s.textAlign !== 'center' && s.textAlign !== 'justify') {
      const content = contentBox(el);
      const slack = box.width - content.width;
      if (slack > 8 && content.left - box.left < 2 && box.right - content.right > 8) {
        findings.push({ kind: 'text not at the start edge', what: label(el) });
      }
    }
  }

  // 4. Icons: where each sits in its row, keyed by the nearest test id and its order there.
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
