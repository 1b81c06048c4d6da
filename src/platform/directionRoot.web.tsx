import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasRightToLeftLetter } from '../utils/bidi';

type DirectionRootProps = { rtl: boolean; lang: string; children: ReactNode };

// react-native-web gives every outer text dir="auto", so the browser takes a
// line's direction from its first letter: an Arabic or Urdu line that starts
// with "OTP", "VAT" or a course name would be laid out left to right. In a
// right-to-left app a text holding an Arabic-script letter takes the app's
// direction; a text without one (a date, an amount, a name, an English answer
// of the server) keeps its own.
const AUTO = 'auto';
const MARK = 'data-app-dir';

function directText(el: Element, rtl: boolean): void {
  if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') return;
  const ours = el.hasAttribute(MARK);
  if (!ours && el.getAttribute('dir') !== AUTO) return;
  const wanted = rtl && hasRightToLeftLetter(el.textContent ?? '') ? 'rtl' : AUTO;
  if (el.getAttribute('dir') !== wanted) el.setAttribute('dir', wanted);
  if (wanted === AUTO) el.removeAttribute(MARK);
  else el.setAttribute(MARK, '');
}

function directAll(root: Element, rtl: boolean): void {
  for (const el of root.querySelectorAll(`[dir="${AUTO}"], [${MARK}]`)) directText(el, rtl);
}

/** The outer text an added or changed node belongs to, if any. */
function textOf(node: Node): Element | null {
  const el = node instanceof Element ? node : node.parentElement;
  return el?.closest(`[dir="${AUTO}"], [${MARK}]`) ?? null;
}

// The whole page is watched: dialogs and pickers are drawn outside the app's root.
function useTextDirection(rtl: boolean): void {
  useEffect(() => {
    const el = document.body;
    if (typeof MutationObserver === 'undefined') return undefined;
    directAll(el, rtl);
    if (!rtl) return undefined;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const text = textOf(record.target);
        if (text) directText(text, rtl);
        for (const added of record.addedNodes) if (added instanceof Element) directAll(added, rtl);
      }
    });
    observer.observe(el, { subtree: true, childList: true, characterData: true });
    return () => observer.disconnect();
  }, [rtl]);
}

/**
 * react-native-web resolves start/end styles by the `dir` of the nearest
 * view, not by the document, so the app's root carries the direction. The
 * page's language follows the app's, so a screen reader speaks it as such.
 */
export function DirectionRoot({ rtl, lang, children }: DirectionRootProps) {
  const dir = rtl ? 'rtl' : 'ltr';
  useEffect(() => {
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [lang, dir]);
  useTextDirection(rtl);
  const domProps = { dir, lang } as object;
  return (
    <View style={styles.root} {...domProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
