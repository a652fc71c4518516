// A phone's large-text setting as Android's WebView hands it to a page: a text zoom that scales
// every font size and leaves lengths alone, so a box of a fixed height keeps it while its text
// doubles. Chromium has no switch for it, so the page's style rules (its sheets, the components'
// shadow sheets and inline styles) get their font sizes multiplied in place. Sizes relative to the
// parent's (em, %) and the root's (rem) follow by themselves; px and keywords are scaled. Scaling is
// remembered per rule, so a later call scales only what has come since (a page pushed, a component
// defined).

/** @import { Page } from '@playwright/test' */

/**
 * Runs in the page: scales every font size that is not scaled yet by `factor`.
 * @param {number} factor
 */
function zoomTextInPage(factor) {
  const done = (window.__textZoomDone ??= new WeakMap());
  /** @type {Record<string, number>} */
  const keywords = {
    'xx-small': 9,
    'x-small': 10,
    small: 13,
    medium: 16,
    large: 18,
    'x-large': 24,
    'xx-large': 32,
    'xxx-large': 48,
  };
  // Every length in px (or pt) in the value is multiplied, so min(), max() and clamp() of px and
  // rem keep their meaning; rem itself follows the root, which is scaled once below.
  const scaled = (/** @type {string} */ value) => {
    const v = value.trim();
    if (v in keywords) return `${keywords[v] * factor}px`;
    if (!/\d(px|pt)\b/.test(v)) return null;
    return v.replace(
      /(\d*\.?\d+)(px|pt)\b/g,
      (_, /** @type {string} */ n, /** @type {string} */ unit) => `${Number(n) * factor}${unit}`,
    );
  };
  const scaleStyle = (/** @type {CSSStyleDeclaration} */ style) => {
    const value = style.getPropertyValue('font-size');
    // A declaration already scaled reads back as what it was scaled to.
    if (!value || done.get(style) === value) return;
    const next = scaled(value);
    if (next === null) return;
    style.setProperty('font-size', next, style.getPropertyPriority('font-size'));
    done.set(style, style.getPropertyValue('font-size'));
  };
  const scaleRules = (/** @type {CSSRuleList} */ rules) => {
    for (const rule of rules) {
      // Style, page and keyframe rules carry a style; grouping and nested rules carry rules.
      const { style, cssRules } = /** @type {{ style?: CSSStyleDeclaration, cssRules?: CSSRuleList }} */ (
        rule
      );
      if (style) scaleStyle(style);
      if (cssRules) scaleRules(cssRules);
    }
  };
  const scaleSheets = (/** @type {Iterable<CSSStyleSheet>} */ sheets) => {
    for (const sheet of sheets) {
      try {
        scaleRules(sheet.cssRules);
      } catch {
        /* a sheet of another origin: there is none in this app */
      }
    }
  };
  const html = document.documentElement;
  const rootSize = getComputedStyle(html).fontSize;
  /** @type {(Document | ShadowRoot)[]} */
  const roots = [document];
  for (let i = 0; i < roots.length; i += 1) {
    const root = roots[i];
    scaleSheets(root.styleSheets);
    scaleSheets(root.adoptedStyleSheets ?? []);
    for (const element of root.querySelectorAll('*')) {
      if (element.shadowRoot) roots.push(element.shadowRoot);
      if (element instanceof HTMLElement && element.hasAttribute('style')) scaleStyle(element.style);
    }
  }
  // The root's size is the browser's default unless a rule sets it: the default is scaled too.
  if (!window.__textZoomRoot && getComputedStyle(html).fontSize === rootSize) {
    html.style.fontSize = `${parseFloat(rootSize) * factor}px`;
    done.set(html.style, html.style.getPropertyValue('font-size'));
  }
  window.__textZoomRoot = true;
}

/**
 * Scales the page's font sizes by `factor` (2 for the doubled text of a large-text setting).
 * @param {Page} page
 */
export async function zoomText(page, factor = 2) {
  await page.evaluate(zoomTextInPage, factor);
  // Components that measure their text do it on the next frame.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}
