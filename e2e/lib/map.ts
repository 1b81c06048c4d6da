import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// The browser map, as a student works it: drag the marker, tap the map, zoom
// with the buttons or the wheel, move the marker with the keyboard.

const MARKER = '[data-testid="map-marker"]';

/**
 * The map's zoom once it has settled: every tile on the page loaded, from the
 * stand-in, faded in, at one zoom level, and no zoom animation running. With `leaving`,
 * waits for a level other than that one (a zoom just asked for).
 */
export async function settledZoom(page: Page, tileOrigin: string, leaving?: number): Promise<number> {
  const zoom = await page.waitForFunction(([origin, left]) => {
    if (document.querySelector('.leaflet-zoom-anim')) return false;
    const tiles = [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')];
    if (tiles.length === 0 || tiles.some((t) => !t.complete || t.naturalWidth === 0 || getComputedStyle(t).opacity !== '1' || !t.src.startsWith(`${origin}/tiles/`))) {
      return false;
    }
    const levels = new Set(tiles.map((t) => t.src.slice(origin.length).split('/')[2]));
    const level = levels.size === 1 ? Number([...levels][0]) : NaN;
    return Number.isInteger(level) && level !== left ? level : false;
  }, [tileOrigin, leaving ?? -1] as const);
  return (await zoom.jsonValue()) as number;
}

/** Waits for the marker's tip to stand in the middle of the map, where a new place puts it. */
export async function markerCentred(page: Page): Promise<void> {
  await page.waitForFunction((selector) => {
    const marker = document.querySelector(selector)?.getBoundingClientRect();
    const map = document.querySelector('.leaflet-container')?.getBoundingClientRect();
    if (!marker || !map || map.width === 0) return false;
    const dx = marker.left + marker.width / 2 - (map.left + map.width / 2);
    const dy = marker.bottom - (map.top + map.height / 2);
    return Math.abs(dx) <= 2 && Math.abs(dy) <= 2;
  }, MARKER);
}

async function markerCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator(MARKER).boundingBox();
  assert.ok(box, 'the map marker is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function dragMarker(page: Page, dx: number, dy: number): Promise<void> {
  const { x, y } = await markerCentre(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** A tap on the map, `dx` and `dy` away from the marker's tip. */
export async function tapMapBesideMarker(page: Page, dx: number, dy: number): Promise<void> {
  const box = await page.locator(MARKER).boundingBox();
  assert.ok(box, 'the map marker is not laid out');
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height + dy);
}

export async function zoomWithButton(page: Page, way: 'in' | 'out'): Promise<void> {
  await page.getByRole('button', { name: way === 'in' ? 'Zoom in' : 'Zoom out' }).click();
}

/** A turn of the wheel beside the marker: towards the student zooms out, away zooms in. */
export async function zoomWithWheel(page: Page, way: 'in' | 'out'): Promise<void> {
  const { x, y } = await markerCentre(page);
  await page.mouse.move(x, y + 40);
  await page.mouse.wheel(0, way === 'in' ? -60 : 60);
}

export async function moveMarkerWithKey(page: Page, key: 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown'): Promise<void> {
  await page.locator(MARKER).focus();
  await page.keyboard.press(key);
}
